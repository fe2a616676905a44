/*
 * Checks the college card inside the running app: each test opens the college list against a fake
 * server, finds a card by its id, and reads its texts or presses a part of it. Where a press
 * should navigate, the current route and its parameters are the proof. The two hits differ in
 * their number of programmes, which shows both a capped row of chips and a short one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { navigationRef } from '../../navigation/navigationRef';
import { resetCollegeFilters, store } from '../../store';
import { fakeServer } from '../../testing/fakeServer';
import { collegeHit, openApp } from '../directory/testing/directoryTestKit';

/**
 * College 1 with six programmes, more than the four chips a card shows; the next hit has a single
 * one.
 */
const six = collegeHit(1, 6);
const one = collegeHit(2, 1);

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  // The store is shared by the tests in this file, so filters left by one would otherwise reach
  // the next.
  store.dispatch(resetCollegeFilters());
  // Only the college list gets an answer here; undefined leaves other paths without one from this
  // handler.
  fakeServer((request) => (request.path === '/api/v1/colleges' ? { data: { hits: [six, one], total: 2 } } : undefined));
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const openList = () => openApp('CollegeIndex');

/**
 * Checks the route first, so a press that went nowhere fails on the name and not on puzzling
 * parameters.
 */
const openedParams = () => {
  expect(navigationRef.getCurrentRoute()?.name).toBe('CollegeDetailIndex');
  return navigationRef.getCurrentRoute()?.params;
};

describe('CollegeCard', () => {
  it('draws the name, location, programmes and type of its hit', async () => {
    await openList();
    const card = within(screen.getByTestId('college-card-1'));
    expect(card.getByText('College 1')).toBeTruthy();
    expect(card.getByText('Pune, Maharashtra, India')).toBeTruthy();
    expect(card.getByText(' Programs Offered')).toBeTruthy();
    expect(card.getByText('See all')).toBeTruthy();
    expect(card.getByText('B.Sc 100 Physics')).toBeTruthy();
    expect(card.getByText('Private')).toBeTruthy();
  });

  it('shows four chips of six programmes, and the fourth opens the detail at programme 3', async () => {
    await openList();
    const card = within(screen.getByTestId('college-card-1'));
    // Comparing the ids in order proves both the limit of four and that chips follow the
    // programmes' order.
    expect(card.getAllByTestId(/^program-chip-/).map((chip) => chip.props.testID)).toEqual([
      'program-chip-0',
      'program-chip-1',
      'program-chip-2',
      'program-chip-3',
    ]);
    await act(async () => fireEvent.press(card.getByTestId('program-chip-3')));
    // The index counts from 0, so chip 3 is the fourth chip; the whole hit travels along with it.
    expect(openedParams()).toEqual({ college: six, programIndex: 3 });
  });

  it('shows one chip for one programme', async () => {
    await openList();
    expect(within(screen.getByTestId('college-card-2')).getAllByTestId(/^program-chip-/)).toHaveLength(1);
  });

  it.each(['College 1', 'Pune, Maharashtra, India', ' Programs Offered', 'See all'])(
    'a tap on "%s" opens the detail without a programme',
    async (text) => {
      await openList();
      // The search stays within card 1 because texts such as "See all" can appear on both cards.
      await act(async () => fireEvent.press(within(screen.getByTestId('college-card-1')).getByText(text)));
      expect(openedParams()).toEqual({ college: six });
    },
  );
});
