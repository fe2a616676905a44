import { View } from 'react-native';

import { CollegeCarousel } from './CollegeCarousel';
import { EntranceExamCarousel } from './EntranceExamCarousel';
import { ScholarshipCarousel } from './ScholarshipCarousel';
import type { CareerRecord } from './careerRecord';

/** The three strips of a career; keyed by the career so a new one builds and asks afresh. */
export function CareerStrips({ career }: { career: CareerRecord }) {
  const { colleges, entrance_exams, scholarships } = career.infoFilters;
  return (
    <View key={career.id}>
      <CollegeCarousel filters={colleges} />
      <EntranceExamCarousel filters={entrance_exams} />
      <ScholarshipCarousel filters={scholarships} />
    </View>
  );
}
