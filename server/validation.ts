/*
 * Turns unknown input into typed data through a zod schema, or into a 422 error with messages
 * grouped by field. The strict road hands its own message maker to zod for that parse, then
 * collects the resulting issues under dotted field names; the lenient road drops the issues
 * altogether.
 */
import type { z } from 'zod';

import { ApiError, type Validations } from './errors';

type Issue = z.core.$ZodRawIssue | z.core.$ZodIssue;

function fieldOf(path: readonly PropertyKey[] | undefined): string {
  // List positions are left out: ['items', 2, 'name'] gives 'items.name', so the errors of several
  // items meet under one field.
  return (path ?? []).filter((part) => typeof part === 'string').join('.');
}

function labelOf(field: string): string {
  // 'contact.first_name' reads as 'contact first name'; the empty path stands for the input as a
  // whole.
  return field === '' ? 'request body' : field.replace(/[._]/g, ' ');
}

/**
 * A type not listed here appears under zod's own name for it.
 */
const kinds: Record<string, string> = {
  string: 'a text',
  number: 'a number',
  int: 'a whole number',
  boolean: 'true or false',
  array: 'a list',
  object: 'an object',
};

/** Messages in the words the sign-in forms show; a schema's own message wins over these. */
function messageOf(issue: Issue): string {
  const label = labelOf(fieldOf(issue.path));
  switch (issue.code) {
    case 'invalid_type':
      // Only undefined counts as missing; null for a text field gives 'must be a text'.
      return issue.input === undefined ? `The ${label} field is required.` : `The ${label} must be ${kinds[issue.expected] ?? issue.expected}.`;
    case 'too_small':
      if (issue.origin === 'string') return `The ${label} must be at least ${issue.minimum} characters.`;
      if (issue.origin === 'array') return `The ${label} must have at least ${issue.minimum} items.`;
      // Reached by numbers and whatever else is neither text nor list.
      return `The ${label} must be at least ${issue.minimum}.`;
    case 'too_big':
      if (issue.origin === 'string') return `The ${label} may not be longer than ${issue.maximum} characters.`;
      if (issue.origin === 'array') return `The ${label} may not have more than ${issue.maximum} items.`;
      return `The ${label} may not be greater than ${issue.maximum}.`;
    case 'invalid_format':
      return issue.format === 'email' ? `The ${label} must be a valid email address.` : `The ${label} format is invalid.`;
    case 'invalid_value':
      return `The selected ${label} is invalid.`;
    default:
      return `The ${label} is invalid.`;
  }
}

/** Parses input with a schema, or gives undefined: for input whose misfit has an answer of its own (a 404, a form shown again). */
export function tryParseInput<T>(schema: z.ZodType<T>, input: unknown): T | undefined {
  const result = schema.safeParse(input);
  return result.success ? result.data : undefined;
}

/** Parses input with a schema, or refuses it with 422 and one list of messages per field. */
export function parseInput<T>(schema: z.ZodType<T>, input: unknown, message?: string): T {
  const result = schema.safeParse(input, { error: messageOf });
  if (result.success) return result.data;
  const validations: Validations = {};
  const add = (field: string, text: string) => {
    const list = (validations[field] ??= []);
    // Two items that both lack a name give the same text under 'items.name'; it is listed once.
    if (!list.includes(text)) list.push(text);
  };
  for (const issue of result.error.issues) {
    if (issue.code === 'unrecognized_keys') {
      // One issue names all unknown keys of an object. Each gets its own entry: key 'nick_name' in
      // 'profile' goes under 'profile.nick_name'.
      const prefix = fieldOf(issue.path);
      for (const key of issue.keys) add(prefix ? `${prefix}.${key}` : key, `The ${labelOf(key)} field is not accepted here.`);
    } else {
      // An issue with the input itself has no field name, so it goes under 'body'.
      add(fieldOf(issue.path) || 'body', issue.message);
    }
  }
  const first = Object.values(validations)[0]?.[0] ?? 'The given data was invalid.';
  throw new ApiError(422, message ?? first, validations);
}
