/*
 * Holds the starting filter and the empty option lists of the college, entrance exam and
 * scholarship directories. Each constant is a literal passed through deepFreeze once, as the
 * module loads, and DirectoryStart ties its filter and lists to their record types. Importers
 * share these very objects, so a reader that means to edit one has to copy the nested arrays and
 * objects as well: a shallow copy still points at frozen lists.
 */
import type {
  CollegeFilter,
  CollegeFilterLists,
  DirectoryStart,
  EntranceExamFilter,
  EntranceExamFilterLists,
  ScholarshipFilter,
  ScholarshipFilterLists,
} from './directoryTypes';

// Frozen all the way down: readers take copies, and a stray write throws instead of
// silently changing every later reset.
function deepFreeze<T>(value: T): T {
  // typeof null is 'object', so the truthiness test keeps Object.values from throwing on null.
  // Primitives such as q: '' are returned untouched.
  if (value && typeof value === 'object') {
    // Visited objects are not remembered, so the value must be a tree: a cycle would recurse
    // without end.
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}

export const collegeConfig: DirectoryStart<CollegeFilter, CollegeFilterLists> = deepFreeze({
  initialState: {
    filter: {
      q: '',
      countries: [],
      states: [],
      cities: [],
      types: [],
      program: {
        types: [],
        levels: [],
        faculties: [],
        specializations: [],
        super_specializations: [],
        pathways: [],
      },
    },
    filter_lists: {
      countries: [],
      states: [],
      cities: [],
      faculties: [],
      specializations: [],
      super_specializations: [],
      college_types: [],
      program_types: [],
      program_levels: [],
    },
  },
});

export const entranceExamConfig: DirectoryStart<EntranceExamFilter, EntranceExamFilterLists> = deepFreeze({
  initialState: {
    filter: { q: '', career_types: [], careers: [], academic_degrees: [], notification_types: [] },
    filter_lists: { career_types: [], all_careers: [], careers: [], academic_degrees: [], notification_types: [] },
  },
});

export const scholarshipConfig: DirectoryStart<ScholarshipFilter, ScholarshipFilterLists> = deepFreeze({
  initialState: {
    filter: {
      q: '',
      career_types: [],
      careers: [],
      funding_types: [],
      scholarship_types: [],
      notification_types: [],
      regions: [],
    },
    filter_lists: {
      career_types: [],
      all_careers: [],
      careers: [],
      funding_types: [],
      scholarship_types: [],
      notification_types: [],
      regions: [],
    },
  },
});
