/** The web build gives the search stack an address, so it is mounted there (without a tab button). */
export const hasSearchAddress = true;
