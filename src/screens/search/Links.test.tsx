import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { Links } from './Links';

const rowTexts = () =>
  screen.getAllByTestId('links-row').map((row) => within(row).getAllByText(/.+/).map((text) => text.props.children));

// The icon font settles after the first draw.
const renderLinks = async () => {
  render(<Links />);
  await act(async () => {});
};

describe('Links', () => {
  it('shows the fourteen fixed rows in order, the button and the notice', async () => {
    await renderLinks();
    const rows = rowTexts();
    expect(rows).toHaveLength(14);
    expect(rows[0]).toEqual(['Aliquam tincidunt mauris eu risus.', 'College']);
    expect(rows[2]).toEqual(['Vivamus vestibulum ntulla nec ante', 'Careers']);
    expect(rows[6]).toEqual(['Donec quis dui at dolor tempor interdum', 'Career specialization']);
    expect(rows[7]).toEqual(['Aliquam tincidunt mauris eu risus.', 'Career specialization']);
    expect(rows[13]).toEqual(['Donec quis dui at dolor tempor interdum', 'Career specialization']);
    expect(screen.getByText('Show More Results')).toBeTruthy();
    expect(screen.getByText('Sorry! No Result Found :(')).toBeTruthy();
  });

  it('keeps what is typed and changes nothing else, nor does "Show More Results"', async () => {
    await renderLinks();
    const before = rowTexts();
    fireEvent.changeText(screen.getByPlaceholderText('Type here to search...'), 'engineering');
    fireEvent.press(screen.getByTestId('links-show-more'));
    expect(screen.getByTestId('links-search').props.value).toBe('engineering');
    expect(rowTexts()).toEqual(before);
    expect(screen.getByText('Sorry! No Result Found :(')).toBeTruthy();
  });
});
