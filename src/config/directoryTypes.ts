// Filter records are sent whole as search bodies, so their field names are the server's.

export type NamedOption = { id: number; name: string };
/**
 * There is no id here, so the name is all that tells two cities, or two scholarship regions,
 * apart.
 */
export type CityOption = { name: string };
/** A JSON object as the server sends it; its values are the options. */
export type KeyedRecord<T> = Record<string, T>;

export type CollegeFilter = {
  q: string;
  countries: string[];
  states: string[];
  cities: string[];
  types: string[];
  program: {
    types: string[];
    levels: string[];
    /**
     * These three hold numbers, the type of NamedOption.id, while countries and states hold
     * strings although their option lists are NamedOption too.
     */
    faculties: number[];
    specializations: number[];
    super_specializations: number[];
    pathways: unknown[];
    /**
     * Further keys may travel in program; they read as unknown and must be narrowed before use.
     */
    [extra: string]: unknown;
  };
};

export type CollegeFilterLists = {
  countries: NamedOption[];
  states: NamedOption[];
  cities: CityOption[];
  faculties: NamedOption[];
  specializations: NamedOption[];
  super_specializations: NamedOption[];
  college_types: string[];
  /**
   * The empty tuple is the starting value in collegeConfig. Object.values reads both forms, giving
   * no options for [].
   */
  program_types: KeyedRecord<string> | [];
  program_levels: string[];
};

/**
 * Both ids may be absent, so only name and type.alt_name can be relied on.
 */
export type CareerOption = { id?: number; name: string; type: { id?: number; alt_name: string } };

export type EntranceExamFilter = {
  q: string;
  career_types: string[];
  careers: string[];
  academic_degrees: string[];
  notification_types: string[];
};

export type EntranceExamFilterLists = {
  career_types: string[];
  all_careers: CareerOption[];
  careers: CareerOption[];
  academic_degrees: KeyedRecord<string> | [];
  notification_types: KeyedRecord<string> | [];
};

export type ScholarshipFilter = {
  q: string;
  career_types: string[];
  careers: string[];
  funding_types: string[];
  scholarship_types: string[];
  notification_types: string[];
  regions: string[];
};

export type ScholarshipFilterLists = {
  career_types: string[];
  all_careers: CareerOption[];
  careers: CareerOption[];
  funding_types: KeyedRecord<string> | [];
  scholarship_types: KeyedRecord<{ name: string }> | [];
  notification_types: KeyedRecord<string> | [];
  regions: CityOption[];
};

/**
 * F and L are independent, so the right pairing is up to each use.
 */
export type DirectoryStart<F, L> = { initialState: { filter: F; filter_lists: L } };
