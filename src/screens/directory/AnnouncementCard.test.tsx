/*
 * Checks the text and colours of an exam or scholarship card, and the two date helpers it draws
 * with. The helpers are called directly, while the card is tested inside the running app: a fake
 * server answers the directory's index route with `hits`, and `openApp` shows the list that draws
 * them. Both directories run through the same cases, so a change to the shared card has to hold
 * for each. The filter store outlives a single test, so it is reset before each one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { navigationRef } from '../../navigation/navigationRef';
import { resetEntranceExamFilters, resetScholarshipFilters, store } from '../../store';
import { fakeServer } from '../../testing/fakeServer';
import { colors } from '../../theme';
import { fullDateText, monthText } from './announcementDates';
import { announcementHit, openApp } from './testing/directoryTestKit';

describe('announcement dates', () => {
  it.each([
    ['2021-01-05', 'Jan', '5th Jan 2021'],
    ['2024-03-22 10:30:00', 'Mar', '22nd Mar 2024'],
    ['2023-11-01', 'Nov', '1st Nov 2023'],
    ['2022-02-13', 'Feb', '13th Feb 2022'],
  ])('%s shows as "%s" and "%s"', (date, month, full) => {
    expect(monthText(date)).toBe(month);
    expect(fullDateText(date)).toBe(full);
  });

  // The number 20210105 reads like a date but is not text, so it gives the empty string just as
  // null and blanks do.
  it.each([null, undefined, '', '  ', 'not a date', 20210105])('%p shows nothing', (date) => {
    expect(monthText(date)).toBe('');
    expect(fullDateText(date)).toBe('');
  });
});

const directories = [
  {
    route: 'EntranceExamScreenIndex',
    index: '/api/v1/entrance-exams',
    detail: 'EntranceExamDetailScreenIndex',
    parameter: 'inputs',
    color: colors.themeSeaGreen,
  },
  {
    route: 'ScholarshipIndex',
    index: '/api/v1/scholarships',
    detail: 'ScholarshipDetailIndex',
    parameter: 'scholarshipInputs',
    color: colors.themePurple,
  },
] as const;

/**
 * Only the numbers 1, 2 and 3 have a colour; the text '1' has none, so the lookup must not convert
 * types.
 */
const statuses: [unknown, string | undefined][] = [
  [1, colors.brightGreen],
  [2, colors.brightYellow],
  [3, colors.brightRed],
  [0, undefined],
  ['1', undefined],
  [undefined, undefined],
];

/**
 * Entry 1 carries the dates and the year name; the status entries take ids from 10 in table order,
 * so status 3 is entry 12 and the missing status is entry 15.
 */
const hits = [
  announcementHit(1, { academic_year: { name: '2024-25 (Phase II)' }, notification_release_date: '2024-01-15', last_date: '2024-03-05' }),
  ...statuses.map(([status], index) => announcementHit(10 + index, { status })),
];

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  store.dispatch(resetEntranceExamFilters());
  store.dispatch(resetScholarshipFilters());
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe.each(directories)('$route cards', (directory) => {
  beforeEach(() => {
    fakeServer((request) => (request.path === directory.index ? { data: { hits, total: hits.length } } : undefined));
  });

  it('draw the year, the notification month and the last date', async () => {
    await openApp(directory.route);
    const card = within(screen.getByTestId('announcement-card-1'));
    expect(card.getByText('Entry 1')).toBeTruthy();
    // The default normalizer trims text and would hide the leading space each line starts with.
    const asWritten = { normalizer: (text: string) => text };
    expect(card.getByText(' Announced for: 2024-25 (Phase II)', asWritten)).toBeTruthy();
    expect(card.getByText(' Notification Month: Jan', asWritten)).toBeTruthy();
    expect(card.getByText(' Last Date: 5th Mar 2024', asWritten)).toBeTruthy();
  });

  it.each(statuses)('colour the status dot of status %p with %p', async (status, fill) => {
    await openApp(directory.route);
    // Finds the id again from the status by strict comparison, which keeps 1 (id 10) apart from
    // '1' (id 14).
    const id = 10 + statuses.findIndex(([value]) => value === status);
    expect(StyleSheet.flatten(screen.getByTestId(`status-dot-${id}`).props.style).backgroundColor).toBe(fill);
  });

  it('open the detail from "View Details" with the latest year exactly as the hit gives it', async () => {
    await openApp(directory.route);
    const button = screen.getByTestId('view-details-1');
    expect(StyleSheet.flatten(button.props.style)).toMatchObject({ borderColor: directory.color, borderWidth: 1.1 });
    await act(async () => fireEvent.press(button));
    expect(navigationRef.getCurrentRoute()?.name).toBe(directory.detail);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      [directory.parameter]: { slug: 'entry-1', academicYear: '2024-25 (Phase II)', name: 'Entry 1' },
    });
  });

  // A press event climbs from the text to the nearest handler above it, so this fails if the whole
  // card becomes pressable.
  it.each(['Entry 1', 'Last Date:', 'Announced for:'])('do nothing on a tap on "%s"', async (text) => {
    await openApp(directory.route);
    await act(async () => fireEvent.press(within(screen.getByTestId('announcement-card-1')).getByText(text)));
    expect(navigationRef.getCurrentRoute()?.name).toBe(directory.route);
  });
});
