import { act, render } from '@testing-library/react-native';

import { App } from '../../../App';
import { navigateTo } from '../../../navigation/navigateTo';
import type { RouteName } from '../../../navigation/routeTree';
import { openRoute } from '../../../navigation/testing/openRoute';

/** A promise the test settles when it wants: for answers that arrive late or out of order. */
export function deferred<T>() {
  let resolve: (value: T) => void = () => {};
  const promise = new Promise<T>((settle) => {
    resolve = settle;
  });
  return { promise, resolve };
}

/** Lets pending answers and due timers run; the tests use jest's fake timers throughout. */
export const flush = (ms = 0) => act(async () => jest.advanceTimersByTimeAsync(ms));

/** Starts the app signed out, then opens `Home` and, when given, a route on top of it. */
export async function openApp(route?: RouteName, params?: Record<string, unknown>) {
  render(<App />);
  await flush();
  await act(async () => navigateTo('Home'));
  if (route) {
    await act(async () => openRoute(route, params));
  }
  await flush();
}

/** Page `page` of a search that matches `total` entries, ten a page, each hit made from its id. */
export function pageOf<H>(total: number, page: number, hit: (id: number) => H) {
  const first = (page - 1) * 10 + 1;
  const last = Math.min(page * 10, total);
  const hits: H[] = [];
  for (let id = first; id <= last; id += 1) hits.push(hit(id));
  return { hits, total };
}

export function programHit(id: number) {
  return { _source: { id, award: `B.Sc ${id}`, academic: 'Physics' } };
}

export function collegeHit(id: number, programCount = 2) {
  const programs = Array.from({ length: programCount }, (_, index) => programHit(id * 100 + index));
  return {
    _source: { id, name: `College ${id}`, city: 'Pune', state: 'Maharashtra', country: 'India', type: 'Private' },
    inner_hits: { programs: { hits: { hits: programs, total: programCount } } },
  };
}

export function announcementHit(id: number, detail: Record<string, unknown> = {}) {
  return {
    _source: {
      id,
      name: `Entry ${id}`,
      slug: `entry-${id}`,
      latest_detail: {
        academic_year: { name: '2024-25' },
        notification_release_date: '2024-01-15',
        last_date: '2024-03-05',
        status: 1,
        ...detail,
      },
    },
  };
}
