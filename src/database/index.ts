export { openLocalDatabase, resetLocalDatabase } from './localDatabase';
export type { LocalDatabase } from './localDatabase';
export { localSchema } from './localSchema';
