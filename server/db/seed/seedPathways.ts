/*
 * Writes the pathways with their search text and their links to specializations. A list of names
 * is built first from the careers' roles, then stretched with context suffixes until it reaches
 * the count asked for. Each entry becomes a detail object for the page and a charts object with
 * plain numbers, both stored as JSON and built from the same draws so that they agree. Every
 * pathway has its own random streams, so a change in one record's draws leaves the others as they
 * were.
 */
import type Database from 'better-sqlite3';

import { rupees } from '../../pages/rupees';
import type { PathwayCharts } from '../pathwayQueries';
import { faculties } from './academics';
import type { CareerSeed } from './careers';
import { Random } from './random';
import { html, paragraph } from './texts';
import { educationLevels, industries, industrySegments, personFirstNames, personLastNames, prospectNames } from './words';

/**
 * A career together with the database ids it was given, so careers must be inserted before
 * pathways are seeded.
 */
export type SeededCareer = CareerSeed & {
  id: number;
  typeId: number;
  typeAltName: string;
  specializationIds: number[];
  facultyIds: number[];
};

const contexts = ['Government Sector', 'Research', 'Private Sector', 'Rural Development', 'Start-ups', 'Abroad'];

/** Pathways are the careers' roles taken in turns, so a small catalogue still spans every career. */
export function seedPathways(db: Database.Database, seed: number, count: number, careers: SeededCareer[]): number {
  const insert = db.prepare('INSERT INTO pathways (id, name, career_id, detail, charts) VALUES (?, ?, ?, ?, ?)');
  const insertText = db.prepare('INSERT INTO pathway_fts (rowid, name) VALUES (?, ?)');
  const link = db.prepare('INSERT INTO pathway_specializations (pathway_id, specialization_id) VALUES (?, ?)');
  const entries: { name: string; career: SeededCareer }[] = [];
  const longest = Math.max(...careers.map((career) => career.roles.length));
  // Takes the first role of each career, then the second of each, and so on. A career with fewer
  // roles is passed over once its own run out.
  for (let turn = 0; turn < longest; turn += 1) {
    for (const career of careers) {
      const role = career.roles[turn];
      if (role) entries.push({ name: role, career });
    }
  }
  // A copy is needed because entries grows in the loop below. Picking from entries itself would in
  // time add a second suffix to a name that already has one.
  const roles = [...entries];
  for (let index = 0; entries.length < count; index += 1) {
    // With 200 roles and a count of 530, indexes 0 to 199 get "Government Sector" and 200 to 329
    // get "Research". After six full passes the contexts start again and names repeat. At least
    // one role must exist, or base is undefined and the next line throws.
    const base = roles[index % roles.length]!;
    entries.push({ name: `${base.name} (${contexts[Math.floor(index / roles.length) % contexts.length]})`, career: base.career });
  }

  entries.slice(0, count).forEach((entry, index) => {
    const id = index + 1;
    const rng = new Random(seed, `pathway-${id}`);
    // Whether the optional sections are there comes from a stream of its own, so that the rest of
    // each record stays as the seed always drew it.
    const gates = new Random(seed, `pathway-${id}-sections`);
    const { detail, charts } = pathwayRecord(rng, gates, id, entry.name, entry.career);
    insert.run(id, entry.name, entry.career.id, JSON.stringify(detail), JSON.stringify(charts));
    // The rowid is the pathway's id, so a search hit leads back to its row.
    insertText.run(id, entry.name);
    for (const specializationId of entry.career.specializationIds) link.run(id, specializationId);
  });
  return Math.min(count, entries.length);
}

function pathwayRecord(rng: Random, gates: Random, id: number, name: string, career: SeededCareer) {
  // Drops the context suffix so that sentences read naturally: "Civil Engineer (Research)" becomes
  // "civil engineer". The full name is kept for titles.
  const subject = name.replace(/ \(.*\)$/, '').toLowerCase();
  // Each specialization adds its own name and its supers. The match is by exact name, and one that
  // no faculty lists adds nothing.
  const tracks = career.specializations.flatMap((specialization) =>
    faculties.flatMap((faculty) => faculty.specializations.filter((item) => item.name === specialization).flatMap((item) => [item.name, ...item.supers])),
  );
  // Ids within a record come in blocks: from 1 for specialisations, 21 for ways in and 41 for
  // people. Pathway 7 thus has 701, 721 and 741 onwards. Offsets must stay below 100, or they
  // would run into the next pathway's ids.
  const specialisations = rng.sample(tracks, rng.int(0, 9)).map((track, index) => ({
    id: id * 100 + index + 1,
    name: track,
    desc: paragraph(rng, track.toLowerCase(), 2),
  }));
  const entryRoutes = [
    `After class 12 through a degree in ${career.name}`,
    'After class 10 through a diploma and lateral entry',
    'Through an apprenticeship with an employer',
    'After graduation through a postgraduate programme',
    'Through a national entrance examination',
  ];
  const entryPathways = rng.sample(entryRoutes, rng.int(1, 5)).map((route, index) => ({
    id: id * 100 + 20 + index + 1,
    name: route,
    desc: paragraph(rng, subject, 2),
  }));
  // The ways in are drawn even when they are then left out, which keeps rng in step for everything
  // after them.
  const workentries = gates.chance(0.08) ? [] : entryPathways;
  const personalities = Array.from({ length: rng.int(0, 3) }, (_, index) => ({
    id: id * 100 + 40 + index + 1,
    name: `${rng.pick(personFirstNames)} ${rng.pick(personLastNames)}`,
    desc: `A ${subject} whose work is often quoted to students. ${paragraph(rng, subject, 1)}`,
  }));

  const minimumIndex = rng.int(1, 4);
  // A maximum, when there is one, lies at least one level above the minimum. The minimum index can
  // be 4, so educationLevels must go on beyond that.
  const maximumIndex = rng.chance(0.8) ? rng.int(minimumIndex + 1, educationLevels.length - 1) : null;
  const minimum = educationLevels[minimumIndex]!;
  const maximum = maximumIndex === null ? null : educationLevels[maximumIndex]!;
  const hasLevels = !gates.chance(0.1);

  const hasEarning = rng.chance(0.85);
  const entryMin = rng.int(12, 40) * 1000;
  const levels: [string, number][] = [['Entry', 1], ['Junior', 1.6], ['Mid', 2.8], ['Senior', 5]];
  // Pay is rounded to steps of 500: an entryMin of 13,000 makes Junior 20,800, stored as 21,000.
  // The maximum is worked out from the rounded minimum, at 140% to 190% of it. The rows are built
  // even when hasEarning is false, so the draws do not shift.
  const earningRows = levels.map(([level, factor]) => {
    const min = Math.round((entryMin * factor) / 500) * 500;
    return { level, min, max: Math.round((min * rng.int(140, 190)) / 100 / 500) * 500 };
  });
  const prospect = () => (rng.chance(0.9) ? { name: rng.pick(prospectNames) } : null);
  const earning = hasEarning
    ? {
        entry_min: rupees(earningRows[0]!.min), entry_max: rupees(earningRows[0]!.max),
        junior_min: rupees(earningRows[1]!.min), junior_max: rupees(earningRows[1]!.max),
        mid_min: rupees(earningRows[2]!.min), mid_max: rupees(earningRows[2]!.max),
        senior_min: rupees(earningRows[3]!.min), senior_max: rupees(earningRows[3]!.max),
        current_prospect: prospect(),
        long_term_prospect: prospect(),
        very_long_term_prospect: prospect(),
      }
    : null;

  const expenseParts = [
    { label: 'Tuition', amount: rng.int(4, 80) * 10_000 },
    { label: 'Hostel and food', amount: rng.int(3, 25) * 10_000 },
    { label: 'Books and materials', amount: rng.int(1, 8) * 5_000 },
    { label: 'Coaching and tests', amount: rng.int(0, 10) * 5_000 },
  ];
  // The total goes to the detail and the parts to the chart, so the two always add up.
  const expenseTotal = expenseParts.reduce((sum, part) => sum + part.amount, 0);
  const trend = rng.int(-3, 12);
  let demand = rng.int(35, 60);
  const prospects = [2020, 2025, 2030, 2035, 2040].map((year) => {
    // Only the charted value is held between 5 and 100, while demand itself runs on. Starting at
    // 60 and rising 16 each time, it charts 60, 76, 92, 100 and 100.
    const point = { year, value: Math.max(5, Math.min(100, demand)) };
    demand += trend + rng.int(-4, 4);
    return point;
  });

  // About one record in twenty has show_new_content off and its text gathered into content. Its
  // separate sections are still filled in.
  const isLegacy = rng.chance(0.05);
  const sections = {
    job_profile: html.paragraphs(rng, subject, 2) + html.image(`/media/pathways/${id}.png`, name),
    work_activities: html.list(Array.from({ length: rng.int(3, 6) }, () => paragraph(rng, subject, 1))),
    education_requirement:
      html.paragraphs(rng, subject, 1) +
      html.table(['Stage', 'What to aim for'], [
        ['School', `Class 12 with subjects that suit a ${subject}`],
        ['Minimum', minimum.name],
        ['Preferred', maximum?.name ?? minimum.name],
      ]),
    job_details:
      html.paragraphs(rng, subject, 1) +
      html.table(['Employer', 'Typical role'], rng.sample(industries, 3).map((industry) => [industry, name])),
    competencies_required: html.list(rng.sample(['Communication', 'Teamwork', 'Problem solving', 'Attention to detail', 'Numeracy', 'Creativity', 'Physical stamina', 'Digital skills'], 4)),
    earnings: html.paragraphs(rng, subject, 1),
    career_progress: html.list(levels.map(([level]) => `${level} level: ${paragraph(rng, subject, 1)}`)),
    future_prospects:
      html.paragraphs(rng, subject, 1) + `<p class="p-style">Read more on the ${html.link('https://careers.norvale.example/outlook', 'programme\u2019s career outlook page')}.</p>`,
  };

  // Values are drawn in the order the keys are written, so moving a key that uses rng changes the
  // seeded data.
  const detail = {
    id,
    name,
    show_new_content: !isLegacy,
    content: isLegacy ? `<h3>${name}</h3>${html.paragraphs(rng, subject, 3)}${sections.job_profile}` : '',
    introduction: paragraph(rng, subject, 2),
    definition: paragraph(rng, subject, 3),
    specialisations,
    workentries,
    personalities,
    expense: rng.chance(0.9) ? { minimum_expense: rupees(expenseTotal) } : null,
    minimum_level: hasLevels ? { name: minimum.name, desc: minimum.desc } : null,
    maximum_level: hasLevels && maximum ? { name: maximum.name, desc: maximum.desc } : null,
    earning,
    disabled_persons: rng.chance(0.6) ? html.paragraphs(rng, subject, 1) : null,
    ...sections,
    industries: rng.sample(industries, rng.int(0, 4)).map((industry) => {
      const segments = rng.sample(industrySegments, rng.int(0, 3));
      // Records typed in before the segments were kept as JSON hold the bare names.
      const isOldText = segments.length > 0 && gates.chance(0.05);
      return { name: industry, pivot: { ec_industry_segments: isOldText ? segments.join(', ') : JSON.stringify(segments) } };
    }),
    info_filters: {
      colleges: gates.chance(0.05) ? null : { program: { faculties: career.facultyIds.join(','), pathways: [id] } },
      entrance_exams: gates.chance(0.05) ? null : { career_types: [career.typeAltName], careers: [career.name] },
      scholarships: gates.chance(0.05) ? null : { career_types: [career.typeAltName], careers: [career.name] },
    },
  };
  // The earning chart is null exactly when detail.earning is. Education takes every level up to
  // the maximum, or up to the minimum if there is none: a minimum index of 2 alone gives three
  // levels.
  const charts: PathwayCharts = {
    earning: hasEarning ? earningRows : null,
    prospects,
    expense: expenseParts,
    education: educationLevels.slice(0, (maximumIndex ?? minimumIndex) + 1).map((level) => ({ name: level.name, years: level.years })),
  };
  return { detail, charts };
}
