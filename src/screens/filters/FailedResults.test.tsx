/*
 * Checks that the failure panel is drawn only on request, words a failure differently from an
 * empty result, and offers a retry.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { FailedResults } from './FailedResults';

describe('FailedResults', () => {
  it('takes no space while render is false', () => {
    const view = render(<FailedResults render={false} onRetry={() => {}} />);
    expect(view.toJSON()).toBeNull();
  });

  // No `description` is passed, so the default text about unreachable servers is expected.
  it('says the servers cannot be reached, not that nothing matched, and retries on its button', () => {
    const onRetry = jest.fn();
    render(<FailedResults render onRetry={onRetry} />);
    expect(screen.getByText("Oops! Something doesn't seem right!")).toBeTruthy();
    expect(
      screen.getByText("Seems like we can't reach our servers right now. Please check your internet connection or try again later"),
    ).toBeTruthy();
    expect(screen.queryByText('No Results Found')).toBeNull();

    // Finding the button by role and name also checks that it is announced as "Retry".
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});
