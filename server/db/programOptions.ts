/** Levels and types of programme: the college filters list them, and the seed gives each programme one. */
export const programLevels = ['Undergraduate', 'Postgraduate', 'Doctoral', 'Diploma', 'Certificate'] as const;
export type ProgramLevel = (typeof programLevels)[number];

/** Member names mix numbers and words on purpose: the app lists numeric names first. */
export const programTypes: Record<string, string> = {
  lateral: 'Lateral Entry',
  2: 'Regular',
  10: 'Integrated',
  dual: 'Dual Degree',
};
