// Phones have no addresses: the search stack stays defined but unmounted.
export const hasSearchAddress = false;
