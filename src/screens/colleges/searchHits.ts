import { hitId, type AnnouncementHit, type CollegeHit, type CollegeSource, type ProgramHit, type SearchHit } from '../../services/api/answers/directoryAnswers';

/** What the exam and scholarship detail routes take. */
export type AnnouncementInputs = { slug: string; academicYear: string; name: string };

export const programHits = (college: CollegeHit): ProgramHit[] => college.inner_hits.programs.hits.hits;

export function announcementInputs({ _source }: AnnouncementHit): AnnouncementInputs {
  return { slug: _source.slug, academicYear: _source.latest_detail.academic_year.name, name: _source.name };
}

/** The college a detail route was opened with, when it is a hit with an id. */
export function collegeOfRoute(value: unknown): SearchHit<CollegeSource> | undefined {
  return hitId(value) === undefined ? undefined : (value as SearchHit<CollegeSource>);
}
