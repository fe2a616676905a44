/**
 * Pairs an entry name with the running version; null means neither.
 */
export type VersionEntry = { name: 'android' | 'ios'; runningVersion: string } | null;
