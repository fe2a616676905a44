import type { MemberType, RecordType } from './localSchema';
import type { StoredRecord, StoredValue } from './recordDriver.types';

export function recordTypeNamed(schema: readonly RecordType[], name: string): RecordType {
  const type = schema.find((candidate) => candidate.name === name);
  if (!type) {
    throw new Error(`unknown record type ${name}`);
  }
  return type;
}

const isOfType: Record<MemberType, (value: StoredValue | undefined) => boolean> = {
  integer: (value) => Number.isInteger(value),
  text: (value) => typeof value === 'string',
  boolean: (value) => typeof value === 'boolean',
  bytes: (value) => value instanceof Uint8Array,
};

/** Members and values in member order: a record carries every member of its type and nothing else. */
export function memberValues(type: RecordType, record: StoredRecord): [string, StoredValue][] {
  const extra = Object.keys(record).find((name) => !type.members.some((member) => member.name === name));
  if (extra !== undefined) {
    throw new Error(`${type.name} has no member ${extra}`);
  }
  return type.members.map((member) => {
    const value = record[member.name];
    // The message names the member only: the value may be a stored login.
    if (value === undefined || !isOfType[member.type](value)) {
      throw new Error(`${type.name}.${member.name} must be ${member.type}`);
    }
    return [member.name, value];
  });
}

export function primaryKeyOf(type: RecordType): string {
  if (type.primaryKey === null) {
    throw new Error(`${type.name} has no primary key`);
  }
  return type.primaryKey;
}
