/**
 * Describes the store's state: directories pair a filter with the lists it chooses from, and the
 * pathway state adds a nullable pathway.
 */
export type PathwayFilter = {
  query: string;
  career_types: unknown[];
  careers: number[];
};

export type PathwayFilterLists = {
  career_types: { id: number; alt_name: string }[];
  /**
   * The type id can be number or string, unlike the numeric career_types ids.
   */
  all_careers: { id: number; name: string; type: { id: number | string } }[];
  careers: unknown[];
  [extra: string]: unknown;
};

/** The career record of `pathways.show`; the career screens read its fields. */
export type Pathway = { id: number; name: string; [field: string]: unknown };

export type TokenState = { token: string | null };
export type PathwayState = { pathway: Pathway | null; filter: PathwayFilter; filter_lists: PathwayFilterLists };
export type DirectoryState<F, L> = { filter: F; filter_lists: L };
