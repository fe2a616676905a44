import type Database from 'better-sqlite3';

export type Shape = { name: string; method: 'GET' | 'POST'; path: string; body?: object };

const emptyCollegeSearch = {
  q: '',
  countries: [],
  states: [],
  cities: [],
  types: [],
  program: { types: [], levels: [], faculties: [], specializations: [], super_specializations: [], pathways: [] },
};

const distinct = <T>(values: T[]) => [...new Set(values)];

/**
 * A text with every college filter set, taken from real programmes so that the search has hits:
 * the three engineering programmes of different colleges whose specialisation a pathway lists.
 */
function everyFilter(db: Database.Database) {
  const rows = db
    .prepare(
      `SELECT c.country, c.state, c.city, c.type AS college_type, p.type, p.level, p.faculty_id, p.specialization_id,
              p.super_specialization_id, ps.pathway_id
       FROM programs p JOIN colleges c ON c.id = p.college_id
       JOIN pathway_specializations ps ON ps.specialization_id = p.specialization_id
       WHERE p.faculty LIKE 'Engineering%' AND p.super_specialization_id IS NOT NULL
       GROUP BY c.id ORDER BY c.id LIMIT 3`,
    )
    .all() as {
    country: string;
    state: string;
    city: string;
    college_type: string;
    type: string;
    level: string;
    faculty_id: number;
    specialization_id: number;
    super_specialization_id: number;
    pathway_id: number;
  }[];
  return {
    q: 'engineering',
    countries: distinct(rows.map((row) => row.country)),
    states: distinct(rows.map((row) => row.state)),
    cities: distinct(rows.map((row) => row.city)),
    types: distinct(rows.map((row) => row.college_type)),
    program: {
      types: distinct(rows.map((row) => row.type)),
      levels: distinct(rows.map((row) => row.level)),
      faculties: distinct(rows.map((row) => row.faculty_id)),
      specializations: distinct(rows.map((row) => row.specialization_id)),
      super_specializations: distinct(rows.map((row) => row.super_specialization_id)),
      pathways: distinct(rows.map((row) => row.pathway_id)),
    },
  };
}

function lastPage(total: number, size: number) {
  return Math.max(1, Math.ceil(total / size));
}

/** Every directory search shape, the career grid and the detail routes, with ids and values from the catalogue. */
export function loadShapes(db: Database.Database): Shape[] {
  const colleges = (db.prepare('SELECT count(*) FROM colleges').pluck().get() as number) || 1;
  const exams = db.prepare('SELECT count(*) FROM exams').pluck().get() as number;
  const scholarships = db.prepare('SELECT count(*) FROM scholarships').pluck().get() as number;
  const busyCollege = db
    .prepare('SELECT college_id FROM programs GROUP BY college_id HAVING count(*) >= 20 ORDER BY college_id LIMIT 1')
    .pluck()
    .get() as number;
  const examDetail = db
    .prepare('SELECT e.slug, a.name FROM exams e JOIN exam_years y ON y.exam_id = e.id AND y.is_latest = 1 JOIN academic_years a ON a.id = y.academic_year_id ORDER BY e.id LIMIT 1')
    .get() as { slug: string; name: string };
  const scholarshipDetail = db
    .prepare(
      'SELECT s.slug, a.name FROM scholarships s JOIN scholarship_years y ON y.scholarship_id = s.id AND y.is_latest = 1 JOIN academic_years a ON a.id = y.academic_year_id ORDER BY s.id LIMIT 1',
    )
    .get() as { slug: string; name: string };
  const pathway = db.prepare('SELECT id FROM pathways ORDER BY id LIMIT 1').pluck().get() as number;
  const careerType = db.prepare('SELECT alt_name FROM career_types ORDER BY id LIMIT 1').pluck().get() as string;
  const college = (name: string, body: object): Shape => ({ name, method: 'POST', path: '/api/v1/colleges', body: { ...emptyCollegeSearch, ...body } });

  return [
    { name: 'floor: GET /api/v1/config', method: 'GET', path: '/api/v1/config' },
    college('colleges: "engineering"', { q: 'engineering', page: 1, size: 10 }),
    college('colleges: {}', { page: 1, size: 10 }),
    college('colleges: "a b c d e f g h"', { q: 'a b c d e f g h', page: 1, size: 10 }),
    college('colleges: "m"', { q: 'm', page: 1, size: 10 }),
    college('colleges: text + every filter', { ...everyFilter(db), page: 1, size: 10 }),
    college('colleges: {} last page', { page: lastPage(colleges, 10), size: 10 }),
    college('colleges: "e" page 150', { q: 'e', page: 150, size: 10 }),
    college('college detail: programme page 2', { college_id: busyCollege, page: 2 }),
    { name: 'exams: "nursing"', method: 'POST', path: '/api/v1/entrance-exams', body: { q: 'nursing', page: 1, size: 10 } },
    { name: 'exams: "a b c d e f g h"', method: 'POST', path: '/api/v1/entrance-exams', body: { q: 'a b c d e f g h', page: 1, size: 10 } },
    {
      name: 'exams: text + every filter',
      method: 'POST',
      path: '/api/v1/entrance-exams',
      body: {
        q: 'e',
        career_types: [careerType],
        careers: [],
        academic_degrees: ['After Class 12', 'After Graduation'],
        notification_types: ['Announced And Open', 'Not Yet Announced'],
        page: 1,
        size: 10,
      },
    },
    { name: 'exams: {} last page', method: 'POST', path: '/api/v1/entrance-exams', body: { page: lastPage(exams, 10), size: 10 } },
    {
      name: 'exam detail',
      method: 'GET',
      path: `/api/v1/entrance-exams/${examDetail.slug}/details/${examDetail.name}`,
    },
    { name: 'scholarships: "merit"', method: 'POST', path: '/api/v1/scholarships', body: { q: 'merit', page: 1, size: 10 } },
    { name: 'scholarships: "s"', method: 'POST', path: '/api/v1/scholarships', body: { q: 's', page: 1, size: 10 } },
    {
      name: 'scholarships: text + every filter',
      method: 'POST',
      path: '/api/v1/scholarships',
      body: {
        q: 's',
        career_types: [careerType],
        careers: [],
        funding_types: ['Government', 'Private'],
        scholarship_types: ['Merit Based', 'For Girls'],
        notification_types: ['Announced & Open'],
        regions: ['All India', 'Norvale'],
        page: 1,
        size: 10,
      },
    },
    { name: 'scholarships: {} last page', method: 'POST', path: '/api/v1/scholarships', body: { page: lastPage(scholarships, 10), size: 10 } },
    {
      name: 'scholarship detail',
      method: 'GET',
      path: `/api/v1/scholarships/${scholarshipDetail.slug}/details/${scholarshipDetail.name}`,
    },
    { name: 'career grid: page 1', method: 'GET', path: '/api/v1/pathways?page=1' },
    { name: 'career grid: text, page 2', method: 'GET', path: '/api/v1/pathways?query=e&page=2' },
    { name: 'career detail', method: 'GET', path: `/api/v1/pathways/${pathway}` },
    { name: 'career chart page', method: 'GET', path: `/api/v1/pathways/${pathway}/charts/earning_chart` },
  ];
}
