/** Asks the student for a picture; the address of the one chosen, or null when cancelled. */
export type PickProfileImage = () => Promise<string | null>;
