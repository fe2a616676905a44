/*
 * Checks the three promises of `lazyScreen`: a spinner while the code is on its way, a new try
 * after a failed load, and an immediate draw after a prefetch.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen, prefetchScreens } from './lazyScreen';

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

describe('lazyScreen', () => {
  it('shows a spinner until its code has come, then the screen with its properties', async () => {
    // `arrive` gets the real resolver only when the mount effect calls the loader, so it must be
    // called after `render`.
    let arrive: (screen: typeof Greeting) => void = () => undefined;
    const Screen = lazyScreen(() => new Promise<typeof Greeting>((resolve) => (arrive = resolve)));
    render(<Screen name="Asha" />);
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    arrive(Greeting);
    expect(await screen.findByText('Hello Asha')).toBeTruthy();
  });

  it('asks again after a failed load instead of failing for good', async () => {
    const load = jest.fn<Promise<typeof Greeting>, []>().mockRejectedValueOnce(new Error('chunk failed')).mockResolvedValue(Greeting);
    const Screen = lazyScreen(load);
    render(<Screen name="Ravi" />);
    // The second try comes after a wait of 1000 ms, which is also the default limit of
    // `findByText`, hence the longer timeout.
    expect(await screen.findByText('Hello Ravi', {}, { timeout: 3000 })).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('once prefetched, draws the screen at once without a spinner, loading it only once', async () => {
    const load = jest.fn(() => Promise.resolve(Greeting));
    const Screen = lazyScreen(load);
    void prefetchScreens();
    // Two microtask turns: the first resumes the `await` in `loadPatiently`, the second stores the
    // component. The screen reads it at mount, so both must pass before `render`.
    await Promise.resolve();
    await Promise.resolve();
    render(<Screen name="Meena" />);
    expect(screen.getByText('Hello Meena')).toBeTruthy();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
