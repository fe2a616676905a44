/*
 * Turns a stored pathway, whose fields may hold anything, into one record the career screens can
 * draw without checking types again. careerRecord does the conversion: texts fall back to the
 * empty text, lists to an empty list, and optional sections to null, which tells a screen to leave
 * the section out. The anchors at the end build the section names that links and sections must
 * share.
 */
import { isRecord } from '../../services/api/answers/isRecord';
import type { Pathway } from '../../store';

/** A field that gates a section counts when it is present and not null, false, 0 or the empty text. */
export const isSet = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== false && value !== 0 && value !== '';

type Fields = Record<string, unknown>;

/**
 * The id is the empty text when the server's entry has neither a number nor a text there, so it
 * need not be unique in a list.
 */
export type Described = { id: number | string; name: string; desc: string; avatar_url?: string };
export type Level = { name: string; desc: string };
export type Prospect = { name: string };
/**
 * Only the fact that this is a record is checked; the prospects and the other pay fields pass
 * through as they came.
 */
export type Earning = Fields & {
  current_prospect?: Prospect | null;
  long_term_prospect?: Prospect | null;
  very_long_term_prospect?: Prospect | null;
};
export type Industry = { name: string; segments: string[] };

/** The pathway as the career screens draw it: every field in the form they read, whatever came. */
export type CareerRecord = {
  id: number;
  name: string;
  avatarUrl?: string;
  isSnapshot: boolean;
  content: string;
  introduction: string;
  definition: string;
  specialisations: Described[];
  workentries: Described[];
  personalities: Described[];
  /**
   * A non-null expense says the record was there, not that minimum_expense holds a value.
   */
  expense: { minimum_expense: unknown } | null;
  minimumLevel: Level | null;
  maximumLevel: Level | null;
  earning: Earning | null;
  disabledPersons: string | null;
  /**
   * Gives the raw markup of one article field, or the empty text when the field is missing.
   */
  html: (field: HtmlField) => string;
  industries: Industry[];
  infoFilters: { colleges?: unknown; entrance_exams?: unknown; scholarships?: unknown };
};

export type HtmlField =
  | 'job_profile'
  | 'work_activities'
  | 'education_requirement'
  | 'job_details'
  | 'competencies_required'
  | 'earnings'
  | 'career_progress'
  | 'future_prospects';

/**
 * Numbers become their decimal text, so 120000 reads as "120000"; null, booleans, lists and
 * records become the empty text.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/**
 * Entries that are not records are dropped, while a record with missing fields stays, with empty
 * texts in their place.
 */
function describedList(value: unknown): Described[] {
  if (!Array.isArray(value)) return [];
  return value.filter(isRecord).map((item) => ({
    id: typeof item.id === 'number' || typeof item.id === 'string' ? item.id : '',
    name: text(item.name),
    desc: text(item.desc),
    avatar_url: typeof item.avatar_url === 'string' ? item.avatar_url : undefined,
  }));
}

const level = (value: unknown): Level | null => (isSet(value) && isRecord(value) ? { name: text(value.name), desc: text(value.desc) } : null);

/**
 * The segments of an industry are a JSON list of texts. Anything else (old plain-text records)
 * shows the industry's name alone.
 */
export function industrySegments(value: unknown): string[] {
  if (typeof value !== 'string') return [];
  try {
    // A plain text such as "Air force, Navy" is no JSON, so the parse throws and the catch gives
    // an empty list. The text "5" parses but is no list, and ends the same way.
    const parsed: unknown = JSON.parse(value);
    // Mixed lists keep their texts only: ["Airlines",5] gives one segment, Airlines.
    return Array.isArray(parsed) ? parsed.filter((segment): segment is string => typeof segment === 'string') : [];
  } catch {
    return [];
  }
}

export function careerRecord(pathway: Pathway): CareerRecord {
  const fields = pathway as Fields;
  const earning = isSet(fields.earning) && isRecord(fields.earning) ? (fields.earning as Earning) : null;
  // Copies the single field the screens read, so nothing else of the server's expense record
  // travels on.
  const expense = isSet(fields.expense) && isRecord(fields.expense) ? { minimum_expense: fields.expense.minimum_expense } : null;
  return {
    id: pathway.id,
    name: text(pathway.name),
    avatarUrl: typeof fields.avatar_url === 'string' ? fields.avatar_url : undefined,
    isSnapshot: isSet(fields.show_new_content),
    content: text(fields.content),
    introduction: text(fields.introduction),
    definition: text(fields.definition),
    specialisations: describedList(fields.specialisations),
    workentries: describedList(fields.workentries),
    personalities: describedList(fields.personalities),
    expense,
    minimumLevel: level(fields.minimum_level),
    maximumLevel: level(fields.maximum_level),
    earning,
    disabledPersons: isSet(fields.disabled_persons) ? text(fields.disabled_persons) : null,
    // Reads the pathway at the time of the call, so the record keeps a hold on the pathway it was
    // made from.
    html: (field) => text(fields[field]),
    industries: (Array.isArray(fields.industries) ? fields.industries : []).filter(isRecord).map((industry) => ({
      name: text(industry.name),
      segments: industrySegments(isRecord(industry.pivot) ? industry.pivot.ec_industry_segments : undefined),
    })),
    infoFilters: isRecord(fields.info_filters) ? fields.info_filters : {},
  };
}

/** Anchor names of the article's sections, as the overview's links send them. */
export const anchors = {
  // Id 101 gives specialisation_101; the prefix keeps it apart from a work entry with the same id.
  specialisation: (id: number | string) => `specialisation_${id}`,
  workentry: (id: number | string) => `workentries_${id}`,
  futureProspects: 'future_prospects',
  earnings: 'earnings',
  jobOpportunities: 'job_opportunities',
  competencies: 'competencies_required',
  speciallyAbled: 'specially_abled_persons',
} as const;
