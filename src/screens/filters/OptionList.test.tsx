/*
 * Checks OptionList as a controlled component: the tests type in the search box or tap rows, then
 * look at the labels shown, the ticks and the array handed to onChange. Most cases share one set
 * of records and a mock callback that stores nothing, so a tap reports a selection without
 * altering the ticks. One case wraps the list in a stateful caller to close that loop, and the
 * last ones use other shapes of option.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { useState } from 'react';

import { OptionList } from './OptionList';
import type { Option, OptionListProps } from './OptionList';
import { settle, shownLabels } from './testing/dialogQueries';

/**
 * The ids differ from the array positions 0, 1 and 2, so mixing up key and position would show.
 * Two of the names contain "sci" and one does not.
 */
const subjects = [
  { id: 3, name: 'Science' },
  { id: 5, name: 'Commerce' },
  { id: 7, name: 'Social Sciences' },
];

/**
 * False for an unticked row and also for a label that is not shown, so a test relying on false
 * should know that the row is there.
 */
const tickOf = (label: string) => screen.queryByRole('checkbox', { name: label, checked: true }) !== null;

/**
 * Waits after rendering so that late updates, such as those of the icon fonts, land inside act
 * before the test goes on.
 */
async function draw(element: ReactElement) {
  render(element);
  await settle();
}

/**
 * The given props are spread last and replace the defaults. The mock returned is the one the list
 * calls only as long as props brings no onChange of its own.
 */
async function renderList(props: Partial<OptionListProps<number>> = {}) {
  const onChange = jest.fn();
  await draw(<OptionList items={subjects} keyExtractor="id" labelExtractor="name" selectedItems={[]} onChange={onChange} {...props} />);
  return onChange;
}

describe('OptionList', () => {
  // "sci" begins Science but sits inside Social Sciences, so a match on the whole label or its
  // case would miss one of them.
  it.each(['sci', 'SCI', 'sCi'])('finds Science and Social Sciences for %p, blind to case', async (typed) => {
    await renderList();
    fireEvent.changeText(screen.getByTestId('option-search'), typed);
    expect(shownLabels()).toEqual(['Science', 'Social Sciences']);
    expect(screen.queryByText('No results found!')).toBeNull();
  });

  it('shows every option for an empty search and "No results found!" for one that matches nothing', async () => {
    await renderList();
    expect(screen.getByPlaceholderText('Search...')).toBeTruthy();
    expect(shownLabels()).toEqual(['Science', 'Commerce', 'Social Sciences']);
    fireEvent.changeText(screen.getByTestId('option-search'), 'law');
    expect(shownLabels()).toEqual([]);
    expect(screen.getByText('No results found!')).toBeTruthy();
  });

  it.each([
    ['removes a chosen key', 'Social Sciences', [3]],
    ['appends a new key', 'Commerce', [3, 7, 5]],
  ])('multiple choice %s', async (_, tapped, expected) => {
    const selectedItems = [3, 7];
    const onChange = await renderList({ selectedItems });
    fireEvent.press(screen.getByTestId(`option-${tapped}`));
    expect(onChange).toHaveBeenCalledWith(expected);
    // The caller's array must come through a tap unchanged, since the list works on a copy.
    expect(selectedItems).toEqual([3, 7]);
  });

  it('removes only the first occurrence of a key held twice', async () => {
    // The first 7 sits at index 0, so taking out one entry leaves [3, 7]; filtering by value would
    // leave [3].
    const onChange = await renderList({ selectedItems: [7, 3, 7] });
    fireEvent.press(screen.getByTestId('option-Social Sciences'));
    expect(onChange).toHaveBeenCalledWith([3, 7]);
  });

  it.each([
    ['the chosen option', 'Science', [3]],
    ['another option', 'Commerce', [5]],
  ])('single choice: a tap on %s makes it the only one', async (_, tapped, expected) => {
    // Tapping Science while 3 is chosen reports [3] again: single choice has no way to untick.
    const onChange = await renderList({ selectedItems: [3], singleSelect: true });
    fireEvent.press(screen.getByTestId(`option-${tapped}`));
    expect(onChange).toHaveBeenCalledWith(expected);
  });

  // Each case names the text expected and the one that must be absent, so a header showing both
  // would fail.
  it.each<[string, Partial<OptionListProps<number>>, string, string]>([
    ['no message', { items: [] }, 'No results found!', 'Select Faculty'],
    ['the message shown', { items: [], preRequiredMessage: 'Select Faculty', showPreRequiredMessage: true }, 'Select Faculty', 'No results found!'],
    ['the message held back', { items: [], preRequiredMessage: 'Select Faculty', showPreRequiredMessage: false }, 'No results found!', 'Select Faculty'],
  ])('without options and with %s heads the list with the right text', async (_, props, shown, absent) => {
    await renderList(props);
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByText(absent)).toBeNull();
    expect(shownLabels()).toEqual([]);
  });

  it('lists the options that remain under the pre-required message', async () => {
    await renderList({ preRequiredMessage: 'Select Faculty', showPreRequiredMessage: true });
    expect(screen.getByText('Select Faculty')).toBeTruthy();
    expect(shownLabels()).toEqual(['Science', 'Commerce', 'Social Sciences']);
  });

  it('ticks what the caller passes, and only that', async () => {
    await renderList({ selectedItems: [7] });
    // The mock keeps nothing, so after this tap the selection passed in is still [7] and Science
    // must stay unticked.
    fireEvent.press(screen.getByTestId('option-Science'));
    expect([tickOf('Science'), tickOf('Commerce'), tickOf('Social Sciences')]).toEqual([false, false, true]);
  });

  it('ticks a new selection once the caller stores it', async () => {
    // Stores what onChange reports and passes it back, which is the round trip a tick depends on.
    function Caller() {
      const [selection, setSelection] = useState<number[]>([]);
      return <OptionList items={subjects} keyExtractor="id" labelExtractor="name" selectedItems={selection} onChange={setSelection} />;
    }
    await draw(<Caller />);
    fireEvent.press(screen.getByTestId('option-Commerce'));
    expect(screen.getByTestId('option-Commerce')).toBeChecked();
  });

  it.each<[string, readonly Option[], Partial<OptionListProps<string>>]>([
    ['records keyed by name without a label field', [{ name: 'Goa' }, { name: 'Kerala' }], { keyExtractor: 'name' }],
    ['plain texts', ['Goa', 'Kerala'], {}],
  ])('shows %s by their keys', async (_, items, props) => {
    const onChange = jest.fn();
    await draw(<OptionList items={items} selectedItems={['Kerala']} onChange={onChange} {...props} />);
    expect(shownLabels()).toEqual(['Goa', 'Kerala']);
    expect(tickOf('Kerala')).toBe(true);
    fireEvent.press(screen.getByTestId('option-Goa'));
    // The new key goes to the end, so the result follows the order of choosing and not the order
    // of the list, where Goa comes first.
    expect(onChange).toHaveBeenCalledWith(['Kerala', 'Goa']);
  });
});
