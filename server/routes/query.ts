import { z } from 'zod';

/** A repeated query name arrives as a list, a single one as a text: both become a list. */
export const queryList = z.preprocess(
  (value) => (value === undefined ? [] : Array.isArray(value) ? value : [value]),
  z.array(z.string().max(200)).max(100),
);

/** A list of ids in a query: every element a whole number. */
export const queryIds = queryList.pipe(z.array(z.string().regex(/^\d{1,9}$/, { error: 'Each id must be a whole number.' }).transform(Number)));

/** A whole number written in a query (page numbers). */
export const queryInteger = z.string().regex(/^-?\d{1,9}$/).transform(Number);
