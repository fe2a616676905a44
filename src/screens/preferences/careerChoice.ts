import type { CareerRecord } from '../../services/api';

export type CareersByType = { type_1: CareerRecord[]; type_2: CareerRecord[] };

export const maxCareers = 2;

/** Vocational careers (`type_id` 2, as a number or a text) apart from the degree careers, each in the answer's order. */
export function careersByType(careers: readonly CareerRecord[]): CareersByType {
  const isVocational = (career: CareerRecord) => Number(career.type_id) === 2;
  return { type_1: careers.filter((career) => !isVocational(career)), type_2: careers.filter(isVocational) };
}

/**
 * The two rows of a section. The split point comes from the whole type, so a narrowing search
 * fills the first row before the second.
 */
export function tileRows<T>(shown: readonly T[], typeSize: number): [T[], T[]] {
  const split = Math.ceil(typeSize / 2);
  return [shown.slice(0, split), shown.slice(split)];
}

export type CareerToggle = { chosen: CareerRecord[]; isRefused: boolean };

/** A tap on a career: a chosen one leaves the choice, a new one joins it while fewer than two are chosen. */
export function toggleCareer(chosen: readonly CareerRecord[], career: CareerRecord): CareerToggle {
  if (chosen.some((item) => item.id === career.id)) {
    return { chosen: chosen.filter((item) => item.id !== career.id), isRefused: false };
  }
  if (chosen.length >= maxCareers) return { chosen: [...chosen], isRefused: true };
  return { chosen: [...chosen, career], isRefused: false };
}
