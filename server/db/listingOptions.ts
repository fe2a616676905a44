/**
 * Option records of the exam and scholarship filters. They go out as JSON objects whose values the
 * filter dialogs list; member names mix numbers and words on purpose (the app lists numeric names first).
 * The numeric names of the notification records are the `status` of a listing's latest year.
 */
export const academicDegrees: Record<string, string> = {
  graduate: 'After Graduation',
  postgraduate: 'After Post Graduation',
  10: 'After Class 10',
  12: 'After Class 12',
};

export const examNotificationTypes: Record<string, string> = {
  1: 'Announced And Open',
  2: 'Announced But Closed',
  3: 'Not Yet Announced',
};

export const scholarshipNotificationTypes: Record<string, string> = {
  1: 'Announced & Open',
  2: 'Announced & Closed',
  3: 'Not Yet Announced',
};

export const fundingTypes: Record<string, string> = {
  csr: 'Corporate (CSR)',
  intl: 'International',
  1: 'Government',
  2: 'Private',
};

export const scholarshipTypes: Record<string, { name: string }> = {
  girls: { name: 'For Girls' },
  sports: { name: 'Sports' },
  research: { name: 'Research' },
  3: { name: 'Merit Based' },
  5: { name: 'Means Based' },
  7: { name: 'Talent Search' },
};

export const regions = ['All India', 'Norvale', 'International', 'North East India', 'South India', 'West India'];

/** The status a notification-type text stands for, or undefined for a text the record does not hold. */
export function statusOf(record: Record<string, string>, text: string): number | undefined {
  const entry = Object.entries(record).find(([, value]) => value === text);
  return entry ? Number(entry[0]) : undefined;
}
