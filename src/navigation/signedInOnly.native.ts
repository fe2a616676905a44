import type { SignedInOnly } from './signedInOnly.types';

// On a phone only the app itself navigates, and it never shows these routes signed out.
export const signedInOnly: SignedInOnly = (Screen) => Screen;
