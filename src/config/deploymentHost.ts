// A phone build has no page to take an address from: the host must be set at build time.
export const fallbackHost = '';
