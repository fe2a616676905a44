import { isRecord } from './isRecord';

export type PlatformVersion = { minimumBuildVersion?: unknown; playStoreUrl?: unknown };

export type VersionAnswer = { data?: Partial<Record<'android' | 'ios', PlatformVersion>> };

// Entries are read member by member by the caller; only the outer shape is checked here.
export const readVersionAnswer = (body: unknown): VersionAnswer | undefined =>
  isRecord(body) && (body.data === undefined || isRecord(body.data)) ? (body as VersionAnswer) : undefined;
