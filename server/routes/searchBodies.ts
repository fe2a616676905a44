import { z } from 'zod';

/** Largest page a directory search answers; bigger sizes are cut down to it. */
export const maxPageSize = 50;

export const textList = z.array(z.string().max(200)).max(100).default([]);
export const idList = z.array(z.int().min(0)).max(200).default([]);
export const searchText = z.string().max(200).default('');

const pageSize = z
  .int()
  .min(1)
  .transform((size) => Math.min(size, maxPageSize));

/** `page` from 1, `size` 10 unless asked, capped. */
export const paging = { page: z.int().min(1).default(1), size: pageSize.default(10) };
export const optionalSize = pageSize.optional();
