/**
 * Holds the app's two names as read-only literal types.
 */
export const appManifest = { name: 'Korvanta', displayName: 'Korvanta' } as const;
