/*
 * Builds a made-up career for tests, filled so that each section has something to draw. Ids and
 * names derive from the career's id, so two fixtures with different small ids can be told apart on
 * screen. The values vary in form on purpose of coverage: pay comes as text and as a number, and
 * one prospect is null.
 */
import type { Pathway } from '../../../store';

/**
 * Ids start one above the base: base 100 with a count of 3 gives 101, 102 and 103, named Track 1
 * to Track 3 for the prefix Track.
 */
const described = (prefix: string, base: number, count: number) =>
  Array.from({ length: count }, (_, at) => ({
    id: base + at + 1,
    name: `${prefix} ${at + 1}`,
    desc: `About ${prefix.toLowerCase()} ${at + 1}.`,
    avatar_url: `https://content.test/media/${prefix.toLowerCase()}/${base + at + 1}.png`,
  }));

/** A career with every section of both pages; `fields` replaces any of them. */
export function careerFixture(id: number, fields: Record<string, unknown> = {}): Pathway {
  // The bases keep the lists apart: career 1 has tracks from 101, entries from 121 and a person at
  // 141. The three industries stand for a readable segment list, plain text that is no JSON, and
  // an empty list. The final spread is shallow, so passing earning replaces the whole earning
  // record, not single amounts in it.
  return {
    id,
    name: `Pilot ${id}`,
    avatar_url: `https://content.test/media/pathways/${id}.png`,
    show_new_content: true,
    content: '',
    introduction: 'Pilots fly aircraft.',
    definition: 'Flying people and goods.',
    specialisations: described('Track', id * 100, 3),
    workentries: described('Entry', id * 100 + 20, 2),
    personalities: described('Person', id * 100 + 40, 1),
    expense: { minimum_expense: '₹2,40,000' },
    minimum_level: { name: 'Class 12', desc: 'With physics.' },
    maximum_level: { name: 'Graduation', desc: 'In aviation.' },
    earning: {
      entry_min: '₹40,000',
      entry_max: '₹70,000',
      junior_min: '₹70,000',
      junior_max: 120000,
      mid_min: '₹1,20,000',
      mid_max: '₹2,00,000',
      senior_min: '₹2,00,000',
      senior_max: '₹4,00,000',
      current_prospect: { name: 'Bright' },
      long_term_prospect: { name: 'Very bright' },
      very_long_term_prospect: null,
    },
    disabled_persons: '<p>Ground roles suit many.</p>',
    job_profile: '<p>Fly.</p>',
    work_activities: '<ul><li>Check the aircraft</li></ul>',
    education_requirement: '<p>Class 12 with physics.</p>',
    job_details: '<p>Airlines hire pilots.</p>',
    competencies_required: '<ul><li>Calm</li></ul>',
    earnings: '<p>Pay grows with hours flown.</p>',
    career_progress: '<p>First officer to captain.</p>',
    future_prospects: '<p>More flights every year.</p>',
    industries: [
      { name: 'Aviation', pivot: { ec_industry_segments: '["Airlines","Cargo"]' } },
      { name: 'Defence', pivot: { ec_industry_segments: 'Air force, Navy' } },
      { name: 'Tourism', pivot: { ec_industry_segments: '[]' } },
    ],
    info_filters: {
      colleges: { program: { faculties: '3,17', pathways: [id] } },
      entrance_exams: { career_types: ['Aviation'], careers: ['Pilot'] },
      scholarships: { career_types: ['Aviation'], careers: ['Pilot'] },
    },
    ...fields,
  };
}
