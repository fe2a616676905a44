/*
 * Checks the ordering by number and the name search on small lists.
 */
import { matchingName, sortBySequence } from './optionLists';

describe('option lists', () => {
  it('sort by sequence as numbers, equal values keeping the answer order', () => {
    const items = [
      { name: 'b', sequence: 12 },
      { name: 'a', sequence: 7 },
      { name: 'c', sequence: 7 },
      { name: 'd', sequence: 1 },
    ];
    expect(sortBySequence(items).map((item) => item.name)).toEqual(['d', 'a', 'c', 'b']);
  });

  // The typed text is not trimmed: " del" finds only "new delhi", where a space stands before the
  // match. The nameless item matches the empty text alone.
  it.each([
    ['', ['Delhi', 'new delhi', undefined]],
    ['DEL', ['Delhi', 'new delhi']],
    ['hi n', []],
    [' del', ['new delhi']],
  ])('match the typed text %p in any case', (text, names) => {
    const items = [{ name: 'Delhi' }, { name: 'new delhi' }, { name: undefined }];
    expect(matchingName(items, text).map((item) => item.name)).toEqual(names);
  });
});
