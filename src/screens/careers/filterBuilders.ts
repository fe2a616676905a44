import { cloneDeep } from 'es-toolkit/object/cloneDeep';

import {
  collegeConfig,
  entranceExamConfig,
  scholarshipConfig,
  type CollegeFilter,
  type EntranceExamFilter,
  type ScholarshipFilter,
} from '../../config';
import { isRecord } from '../../services/api/answers/isRecord';

type Fields = Record<string, unknown>;

const idFields = ['faculties', 'specializations', 'super_specializations'] as const;

/**
 * A college entry keeps its ids as text joined by commas. A blank piece reads as 0, as the server
 * has always been sent; a piece that is no decimal number is no id at all, so no NaN goes out.
 */
function idList(value: unknown): number[] {
  if (typeof value === 'string') {
    return value.split(',').flatMap((piece) => {
      const trimmed = piece.trim();
      if (trimmed === '') return [0];
      return /^\d+$/.test(trimmed) ? [Number(trimmed)] : [];
    });
  }
  if (Array.isArray(value)) return value.filter((id): id is number => typeof id === 'number' && Number.isFinite(id));
  return typeof value === 'number' && Number.isFinite(value) ? [value] : [];
}

/** A list replaces with a copy of its elements; any other value replaces as it is. */
const mergedValue = (value: unknown): unknown => (Array.isArray(value) ? [...value] : value);

/** The default's keys that the entry holds take the entry's value; keys the default lacks are dropped. */
function mergeInto<F extends object>(start: F, entry: Fields): F {
  const merged = cloneDeep(start) as Fields;
  for (const key of Object.keys(merged)) {
    if (key in entry) merged[key] = mergedValue(entry[key]);
  }
  return merged as F;
}

export function college(entry?: unknown): CollegeFilter {
  const start = cloneDeep(collegeConfig.initialState.filter);
  if (!isRecord(entry)) return start;
  const copy = cloneDeep(entry);
  const program: Fields = isRecord(copy.program) ? copy.program : {};
  for (const name of idFields) program[name] = idList(program[name]);
  copy.program = program;

  const { program: startProgram, ...startTop } = start;
  const merged = mergeInto(startTop, copy);
  const mergedProgram: Fields = { ...startProgram };
  for (const [key, value] of Object.entries(program)) mergedProgram[key] = mergedValue(value);
  return { ...merged, program: mergedProgram as CollegeFilter['program'] };
}

export function entranceExam(entry?: unknown): EntranceExamFilter {
  const start = cloneDeep(entranceExamConfig.initialState.filter);
  return isRecord(entry) ? mergeInto(start, cloneDeep(entry)) : start;
}

export function scholarship(entry?: unknown): ScholarshipFilter {
  const start = cloneDeep(scholarshipConfig.initialState.filter);
  return isRecord(entry) ? mergeInto(start, cloneDeep(entry)) : start;
}

export const filterBuilders = { college, entranceExam, scholarship };
