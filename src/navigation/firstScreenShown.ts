type Listener = () => void;

const listeners = new Set<Listener>();
let hasShown = false;

/** The first screen past the start-up gate is drawn; the web build's start page gives way to it. */
export function markFirstScreenShown(): void {
  if (hasShown) return;
  hasShown = true;
  for (const listener of listeners) listener();
  listeners.clear();
}

/** Calls `listener` once the first screen is drawn (at once if it already is); returns the unsubscribe. */
export function whenFirstScreenShown(listener: Listener): () => void {
  if (hasShown) {
    listener();
    return () => undefined;
  }
  listeners.add(listener);
  return () => listeners.delete(listener);
}
