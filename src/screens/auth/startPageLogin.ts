type Listener = () => void;

const listeners = new Set<Listener>();
let isShown = false;

/**
 * The web build's start page draws the login form itself when log in is tapped before the rest
 * of the app has come. The app's Login route then stays empty beneath it until the student leaves
 * the route (signed in, or back), so the form on screen, and what was typed into it, stay the same.
 */
export function showStartPageLogin(): void {
  isShown = true;
}

export const isStartPageLoginShown = (): boolean => isShown;

/** The app's own screens take over from the start page's login form. */
export function endStartPageLogin(): void {
  if (!isShown) return;
  isShown = false;
  for (const listener of listeners) listener();
}

/** Calls `listener` when the start page's login form ends; returns the unsubscribe. */
export function whenStartPageLoginEnds(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
