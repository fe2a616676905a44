/*
 * Seeds the academic years, then entrance exams or scholarships with a run of years for each. One
 * routine serves both kinds: the kind picks the SQL statements, the name generator and the detail
 * builder, while the flow through years, dates and careers is shared. The latest year's dates are
 * drawn first, because the listing row stores their status, and the same dates are used again for
 * that year's own row. All draws for a kind come from one random stream, so adding, removing or
 * moving a draw changes the records that follow.
 */
import type Database from 'better-sqlite3';

import { escapeHtml } from '../../pages/escapeHtml';
import { rupees } from '../../pages/rupees';
import { academicDegrees, fundingTypes, regions, scholarshipTypes } from '../listingOptions';
import type { ListingKind } from '../listingQueries';
import { Random } from './random';
import type { SeededCareer } from './seedPathways';
import { html, slugify } from './texts';
import { examKinds, examScopes, scholarshipPurposes, scholarshipSponsors } from './words';

/**
 * The exam details use the name for participating colleges and the city for exam centres.
 */
export type SeededCollege = { id: number; name: string; city: string };

/**
 * Each pair holds the subject that appears in an exam's name and the career type it belongs to.
 * The second value is compared with a career's typeAltName, so its spelling must match exactly.
 * The scholarship fields are also taken from it, and the 30 pairs give 16 of them.
 */
const examSubjects: [string, string][] = [
  ['Engineering', 'Engineering'], ['Technology', 'Engineering'], ['Polytechnic', 'Engineering'], ['Medical', 'Medicine & Health'],
  ['Nursing', 'Medicine & Health'], ['Pharmacy', 'Medicine & Health'], ['Paramedical', 'Medicine & Health'], ['Science', 'Science'],
  ['Mathematics', 'Science'], ['Research Fellowship', 'Science'], ['Commerce', 'Commerce'], ['Chartered Accountancy Foundation', 'Commerce'],
  ['Management', 'Management'], ['Hotel Management', 'Management'], ['Humanities', 'Humanities'], ['Social Work', 'Humanities'],
  ['Law', 'Law'], ['Design', 'Design & Arts'], ['Fine Arts', 'Design & Arts'], ['Teacher Education', 'Education'],
  ['Agriculture', 'Agriculture'], ['Veterinary', 'Agriculture'], ['Computer Applications', 'IT & Computers'], ['Journalism', 'Media'],
  ['Film and Television', 'Media'], ['Architecture', 'Architecture'], ['Industrial Training', 'Skilled Trades'],
  ['Tourism', 'Tourism'], ['Defence Services', 'Public Service'], ['Physical Education', 'Public Service'],
];

/**
 * Oldest first, and the order matters: an id is the position plus one, the last entries count as
 * the latest years, and the first four characters are read as the starting year.
 */
const academicYears = ['2021-22', '2022-23', '2023-24', '2024-25', '2025-26'];
const months = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

export function seedAcademicYears(db: Database.Database): void {
  const insert = db.prepare('INSERT INTO academic_years (id, name) VALUES (?, ?)');
  academicYears.forEach((name, index) => insert.run(index + 1, name));
}

/**
 * The status follows from where the dates fall around the catalogue's today. With 1, the
 * notification is past and the last date still ahead; with 2, both are past; with 3, both are
 * still to come.
 */
type YearDates = { notification: Date; last: Date; status: number };

/** Entrance exams or scholarships with their academic years; the catalogue "today" is 15 June 2025. */
export function seedListings(
  db: Database.Database,
  seed: number,
  kind: ListingKind,
  count: number,
  careers: SeededCareer[],
  colleges: SeededCollege[],
): number {
  // The stream is named after the kind, so exams and scholarships do not disturb each other's
  // draws.
  const rng = new Random(seed, kind);
  const isExam = kind === 'exams';
  const insertListing = isExam
    ? db.prepare('INSERT INTO exams (id, name, slug, academic_degree, latest_status) VALUES (?, ?, ?, ?, ?)')
    : db.prepare(
        'INSERT INTO scholarships (id, name, slug, funding_type, scholarship_type, region, latest_status) VALUES (?, ?, ?, ?, ?, ?, ?)',
      );
  const insertCareer = isExam
    ? db.prepare('INSERT INTO exam_careers (exam_id, career_id) VALUES (?, ?)')
    : db.prepare('INSERT INTO scholarship_careers (scholarship_id, career_id) VALUES (?, ?)');
  const insertYear = isExam
    ? db.prepare(
        `INSERT INTO exam_years (id, exam_id, academic_year_id, is_latest, notification_release_date, last_date, status, detail, dates)
         VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
      )
    : db.prepare(
        `INSERT INTO scholarship_years (id, scholarship_id, academic_year_id, is_latest, notification_release_date, last_date, status, detail, dates)
         VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
      );
  const insertText = isExam
    ? db.prepare('INSERT INTO exam_fts (rowid, name) VALUES (?, ?)')
    : db.prepare('INSERT INTO scholarship_fts (rowid, name) VALUES (?, ?)');

  const names = isExam ? examNames(rng, count) : scholarshipNames(rng, count);
  // Both counters run on across all listings, so year rows and date entries have ids that are
  // unique within a kind.
  let yearId = 0;
  let dateId = 0;
  names.forEach(({ name, typeAltName }, index) => {
    const id = index + 1;
    // The id at the end keeps slugs distinct even when two names reduce to the same text.
    const slug = `${slugify(name)}-${id}`;
    // Four in five listings run up to 2025-26; the rest stop at 2024-25.
    const latestIndex = rng.chance(0.8) ? academicYears.length - 1 : academicYears.length - 2;
    const yearCount = rng.int(2, 4);
    // The slice ends at the latest year and reaches back yearCount entries. With latestIndex 4 and
    // yearCount 2 it is slice(3, 5), giving 2024-25 and 2025-26. Math.max stops a negative start,
    // which slice would count from the end of the array.
    const years = academicYears.slice(Math.max(0, latestIndex - yearCount + 1), latestIndex + 1);
    const latestDates = datesFor(rng, Number(years[years.length - 1]!.slice(0, 4)), true);

    if (isExam) {
      insertListing.run(id, name, slug, rng.pick(Object.values(academicDegrees)), latestDates.status);
    } else {
      // The weights pair with the options by position, so a change to the funding types or regions
      // needs a matching change in the weights.
      insertListing.run(
        id, name, slug, rng.weighted(Object.values(fundingTypes), [2, 2, 5, 3]),
        purposeType(rng, name), rng.weighted(regions, [6, 4, 1, 1, 1, 1]), latestDates.status,
      );
    }
    // When no career has the listing's type, the next line draws from all careers, so the listing
    // still gets its links.
    const typeCareers = careers.filter((career) => career.typeAltName === typeAltName);
    for (const career of rng.sample(typeCareers.length > 0 ? typeCareers : careers, rng.int(1, 3))) insertCareer.run(id, career.id);
    // The rowid equals the listing's id, which lets a text search hit lead straight back to its
    // row.
    insertText.run(id, name);

    years.forEach((year, yearIndex) => {
      const isLatest = yearIndex === years.length - 1;
      // The last year must reuse latestDates. A new draw here could give the year row a status
      // that differs from latest_status on the listing.
      const dates = isLatest ? latestDates : datesFor(rng, Number(year.slice(0, 4)), false);
      // The two kinds name the title differently in their stored JSON: date_title for exams and
      // title for scholarships.
      const rows = importantDates(rng, dates, isExam).map(([title, when]) => {
        dateId += 1;
        return isExam ? { id: dateId, date_title: title, important_dates: when } : { id: dateId, title, important_dates: when };
      });
      const detail = isExam ? examDetail(rng, name, year, colleges) : scholarshipDetail(rng, name, year);
      yearId += 1;
      // The flag is written as 1 or 0 because better-sqlite3 does not bind booleans. About 8% of
      // years store an empty date list; their rows were already built by then, so the date ids
      // they used are skipped.
      insertYear.run(
        yearId, id, academicYears.indexOf(year) + 1, isLatest ? 1 : 0, isoDate(dates.notification), isoDate(dates.last), dates.status,
        JSON.stringify(detail), JSON.stringify(rng.chance(0.08) ? [] : rows),
      );
    });
  });
  return names.length;
}

/**
 * Builds every combination of scope, subject and kind before sampling, so the words available set
 * the upper limit on different exam names.
 */
function examNames(rng: Random, count: number): { name: string; typeAltName: string }[] {
  const all = examScopes.flatMap((scope) =>
    examSubjects.flatMap(([subject, typeAltName]) => examKinds.map((kind) => ({ name: `${scope} ${subject} ${kind}`, typeAltName }))),
  );
  return rng.sample(all, count);
}

/**
 * Each sponsor and purpose gives 17 candidates: one open to all fields and one for each of the 16
 * fields.
 */
function scholarshipNames(rng: Random, count: number): { name: string; typeAltName: string }[] {
  const fields = [...new Set(examSubjects.map(([, typeAltName]) => typeAltName))];
  const all = scholarshipSponsors.flatMap((sponsor) =>
    scholarshipPurposes.flatMap((purpose) => [
      { name: `${sponsor} ${purpose}`, typeAltName: '' },
      ...fields.map((field) => ({ name: `${sponsor} ${purpose} for ${field} Students`, typeAltName: field })),
    ]),
  );
  return rng.sample(all, count);
}

/**
 * The first word found in the name wins, so the order of the list matters: a name with both
 * "Merit" and "Means" gets '3'. The comparison is case-sensitive. Each key used here must exist in
 * scholarshipTypes, or reading its name throws. A random draw is made only when no word matches.
 */
function purposeType(rng: Random, name: string): string {
  const byWord: [string, string][] = [
    ['Girls', 'girls'], ['Sports', 'sports'], ['Research', 'research'], ['Fellowship', 'research'], ['Merit', '3'],
    ['Means', '5'], ['Talent', '7'], ['Olympiad', '7'],
  ];
  const key = byWord.find(([word]) => name.includes(word))?.[1] ?? rng.pick(['3', '5']);
  return scholarshipTypes[key]!.name;
}

/**
 * Days stop at 28 so that every month can hold them, and dates are built in UTC to match the UTC
 * formatting below.
 */
function datesFor(rng: Random, startYear: number, isLatest: boolean): YearDates {
  const at = (month: number, day: number) => new Date(Date.UTC(startYear, month - 1, day));
  // Earlier years, and a latest year that began before 2025, are 2 without a draw. As four in five
  // listings reach 2025-26, about 36% of them end up with 1, 40% with 2 and 24% with 3.
  const status = !isLatest || startYear < 2025 ? 2 : rng.weighted([1, 2, 3], [45, 25, 30]);
  if (status === 1) return { status, notification: at(rng.int(1, 5), rng.int(1, 28)), last: at(rng.int(7, 10), rng.int(1, 28)) };
  if (status === 3) return { status, notification: at(rng.int(8, 10), rng.int(1, 28)), last: at(rng.int(11, 12), rng.int(1, 28)) };
  return { status, notification: at(rng.int(1, 3), rng.int(1, 28)), last: at(rng.int(4, 5), rng.int(1, 28)) };
}

/**
 * Builds the rows from the two drawn dates plus day offsets: a notification on 28 May with 15 days
 * added opens applications on 12 Jun. With status 3 the dates show only month and year, marked as
 * expected.
 */
function importantDates(rng: Random, dates: YearDates, isExam: boolean): [string, string][] {
  const later = (from: Date, days: number) => new Date(from.getTime() + days * 86_400_000);
  const shown = (date: Date) => (dates.status === 3 ? `${months[date.getUTCMonth()]} ${date.getUTCFullYear()} (expected)` : longDate(date));
  const rows: [string, string][] = [
    ['Notification release', shown(dates.notification)],
    ['Applications open', shown(later(dates.notification, rng.int(3, 15)))],
    ['Last date to apply', shown(dates.last)],
  ];
  // Offsets count from the last date to apply, and the ranges do not overlap, so the admit card
  // comes before the examination. With status 3 these rows hold fixed text and make no draw for an
  // offset.
  if (isExam) {
    rows.push(['Admit card', dates.status === 3 ? 'To be announced' : shown(later(dates.last, rng.int(10, 25)))]);
    rows.push(['Examination', dates.status === 3 ? 'To be announced' : shown(later(dates.last, rng.int(30, 45)))]);
    rows.push(['Result', `${rng.pick(['First', 'Second', 'Third'])} week after the examination`]);
  } else {
    rows.push(['Selection list', dates.status === 3 ? 'To be announced' : shown(later(dates.last, rng.int(30, 60)))]);
  }
  return rows;
}

function examDetail(rng: Random, name: string, year: string, colleges: SeededCollege[]) {
  const subject = name.toLowerCase();
  const sections = rng.sample(['General Aptitude', 'Reasoning', 'Mathematics', 'Physics', 'Chemistry', 'Biology', 'English', 'General Knowledge', 'Subject Paper'], 3);
  // Drawn once and kept beside sections by index, so the table's marks agree with its questions:
  // 50 questions give 200 marks.
  const questions = sections.map(() => rng.int(3, 6) * 10);
  const participating = rng.sample(colleges, rng.int(3, 6));
  // Values are HTML fragments. The html helpers escape what they are given, while the hand-written
  // paragraphs must escape the name and year themselves. The exam centres pass through a Set
  // because several sampled colleges can share a city.
  return {
    general_information:
      `<p class="p-style">The ${escapeHtml(name)} ${escapeHtml(year)} is held once a year for admission to the programmes listed below.</p>` +
      html.paragraphs(rng, subject, 1),
    eligibility: html.list([
      `Passed or appearing in the qualifying examination in ${year.slice(0, 4)}.`,
      `At least ${rng.int(45, 60)}% marks in aggregate (${rng.int(40, 50)}% for reserved categories).`,
      `Age not more than ${rng.int(21, 27)} years on 31 December ${year.slice(0, 4)}.`,
    ]),
    exam_pattern: html.table(
      ['Section', 'Questions', 'Marks'],
      sections.map((section, index) => [section, String(questions[index]), String((questions[index] ?? 0) * 4)]),
    ) + `<p class="p-style">Duration: ${rng.int(2, 3)} hours. Each wrong answer costs one mark.</p>`,
    available_seats: html.table(
      ['Programme', 'Seats'],
      rng.sample(['Degree', 'Integrated degree', 'Diploma', 'Lateral entry', 'Postgraduate'], 3).map((programme) => [programme, String(rng.int(4, 120) * 10)]),
    ),
    application_fees: html.table(
      ['Category', 'Fee'],
      [['General', rupees(rng.int(8, 20) * 100)], ['OBC', rupees(rng.int(6, 15) * 100)], ['SC / ST / PwD', rupees(rng.int(2, 6) * 100)]],
    ),
    application_procedure:
      `<ol><li>Register on the exam portal with a mobile number.</li><li>Fill in the form and upload a photograph and signature.</li>` +
      `<li>Pay the fee online.</li><li>Download the confirmation page.</li></ol>` +
      `<p class="p-style">${html.link('https://exams.norvale.example/apply', 'Apply online')}</p>`,
    participating_colleges: html.list(participating.map((college) => college.name)),
    exam_centres: html.list([...new Set(rng.sample(colleges, 6).map((college) => college.city))]),
  };
}

/**
 * Needs no colleges, unlike the exam version. The name goes to the helpers unescaped as the
 * subject, because they escape the finished sentence; escaping it here too would show entities to
 * the reader.
 */
function scholarshipDetail(rng: Random, name: string, year: string) {
  const subject = name.toLowerCase();
  return {
    general_information:
      `<p class="p-style">The ${escapeHtml(name)} for ${escapeHtml(year)} supports students through their studies.</p>` +
      html.paragraphs(rng, subject, 1),
    awards: html.table(
      ['Award', 'Amount'],
      [['Yearly scholarship', rupees(rng.int(5, 60) * 1000)], ['Book grant', rupees(rng.int(1, 5) * 1000)]],
    ),
    eligibility: html.list([
      `Enrolled in a recognised institution in ${year}.`,
      `Family income below ${rupees(rng.int(2, 8) * 100_000)} a year.`,
      `At least ${rng.int(50, 75)}% marks in the last examination.`,
    ]),
    application_fees: rng.chance(0.7)
      ? '<p class="p-style">There is no application fee.</p>'
      : html.table(['Category', 'Fee'], [['All applicants', rupees(rng.int(1, 5) * 100)]]),
    application_procedure:
      '<ol><li>Create an account on the scholarship portal.</li><li>Fill in the form and upload the documents.</li>' +
      '<li>Submit the form before the last date.</li></ol>',
    selection_process: html.paragraphs(rng, subject, 1),
    other_information: `<p class="p-style">Questions go to the helpdesk: ${html.link('https://scholarships.norvale.example/help', 'scholarship help page')}.</p>`,
  };
}

/**
 * Gives the UTC day as YYYY-MM-DD, a form that sorts by date even when compared as text.
 */
function isoDate(date: Date): string {
  return date.toISOString().slice(0, 10);
}

/**
 * Uses the UTC getters, as local ones could show the day before or after. The day is not padded,
 * as in "5 Jul 2025".
 */
function longDate(date: Date): string {
  return `${date.getUTCDate()} ${months[date.getUTCMonth()]} ${date.getUTCFullYear()}`;
}
