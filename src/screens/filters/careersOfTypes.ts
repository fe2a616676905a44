import type { CareerOption } from '../../config';

/** The careers whose type is among the chosen ones, in the full list's order. */
export function careersOfTypes(allCareers: readonly CareerOption[], careerTypes: readonly string[]): CareerOption[] {
  return allCareers.filter((career) => {
    // Records come from the server unchecked; one without a type belongs to no chosen type.
    const typeName: unknown = career.type?.alt_name;
    return typeof typeName === 'string' && careerTypes.includes(typeName);
  });
}
