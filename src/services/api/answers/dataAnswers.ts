import { isRecord } from './isRecord';

// Most answers wrap their content in `data`; these take it as it is, and the caller reads its members.

export const readDataRecord = <T>(body: unknown): T | undefined =>
  isRecord(body) && isRecord(body.data) ? (body.data as T) : undefined;

export const readDataList = <T>(body: unknown): T[] | undefined =>
  isRecord(body) && Array.isArray(body.data) ? (body.data as T[]) : undefined;

/** The wizard's lists: a record without a `data` list is an empty list. */
export function readDataListOrEmpty<T>(body: unknown): T[] | undefined {
  if (!isRecord(body)) return undefined;
  return Array.isArray(body.data) ? (body.data as T[]) : [];
}
