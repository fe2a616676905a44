export type MemberType = 'integer' | 'text' | 'boolean' | 'bytes';

export type RecordMember = { readonly name: string; readonly type: MemberType };

export type RecordType = {
  readonly name: string;
  readonly primaryKey: string | null;
  readonly members: readonly RecordMember[];
};

/** The four record types of the local database, in the order every opening declares them. */
export const localSchema = [
  {
    name: 'SkipIntroSchema',
    primaryKey: 'code',
    members: [
      { name: 'code', type: 'text' },
      { name: 'value', type: 'boolean' },
    ],
  },
  {
    name: 'LoginSchema',
    primaryKey: 'id',
    members: [
      { name: 'id', type: 'integer' },
      { name: 'mirchi', type: 'text' },
    ],
  },
  {
    name: 'OnboardingSchema',
    primaryKey: null,
    members: [
      { name: 'language', type: 'integer' },
      { name: 'studying', type: 'text' },
      { name: 'stream', type: 'text' },
      { name: 'skipSelection', type: 'boolean' },
      { name: 'courseAfterSchool', type: 'text' },
      { name: 'careerCourses', type: 'bytes' },
      { name: 'country', type: 'bytes' },
    ],
  },
  {
    name: 'LangaugeSchema',
    primaryKey: 'id',
    members: [
      { name: 'id', type: 'integer' },
      { name: 'marveshLang', type: 'text' },
    ],
  },
] as const satisfies readonly RecordType[];

export type LocalRecordTypeName = (typeof localSchema)[number]['name'];

/** Record `id` 1 holds the last login answer as JSON text; the empty text means signed out. */
export type LoginSchemaRecord = { id: number; mirchi: string };

/** Record `id` 1 holds the translation table as JSON text; the empty text means no table. */
export type LangaugeSchemaRecord = { id: number; marveshLang: string };
