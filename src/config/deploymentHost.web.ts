// The web build is served by the content server itself, so its own origin is the host.
export const fallbackHost = typeof window === 'undefined' ? '' : window.location.origin;
