/*
 * Renders the overlay idle and loading, checks its box, backdrop and spinner, and sends it a close
 * request that must not take it down.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { LoadingOverlay } from './LoadingOverlay';

describe('LoadingOverlay', () => {
  it('draws nothing while loading is false', () => {
    const view = render(<LoadingOverlay loading={false} />);
    expect(view.toJSON()).toBeNull();
  });

  it('shows the white box with a spinning indicator over a dimmed backdrop while loading', () => {
    render(<LoadingOverlay loading />);
    const box = screen.getByTestId('loading-overlay');
    expect(box).toBeVisible();
    expect(StyleSheet.flatten(box.props.style)).toMatchObject({
      width: 100,
      height: 100,
      backgroundColor: '#FFFFFF',
      borderRadius: 10,
    });
    const modal = screen.toJSON();
    // The rendered tree may be null, an array or a single node, so it is narrowed before its first
    // child is read; in the other cases backdrop is undefined and the match below fails.
    const backdrop = modal && !Array.isArray(modal) ? modal.children?.[0] : undefined;
    expect(modal).toMatchObject({ type: 'Modal', props: { transparent: true, animationType: 'none', visible: true } });
    expect(backdrop).toMatchObject({ props: { style: { flex: 1, backgroundColor: '#00000040' } } });
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.animating).toBe(true);
  });

  it('on the back key only writes "close modal" and stays up', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    render(<LoadingOverlay loading />);
    // The event climbs from the box through its ancestors until it meets a handler, which is how
    // it reaches the modal's onRequestClose.
    fireEvent(screen.getByTestId('loading-overlay'), 'requestClose');
    expect(log).toHaveBeenCalledWith('close modal');
    expect(screen.getByTestId('loading-overlay')).toBeVisible();
    log.mockRestore();
  });
});
