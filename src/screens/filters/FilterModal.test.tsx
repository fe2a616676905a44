/*
 * Checks the dialog shell on its own, with mock callbacks: what it draws while visible or hidden,
 * and which callback each way of leaving or acting calls.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { FilterModal } from './FilterModal';

/**
 * Visibility is a fixed prop and the callbacks are mocks, so the shell stays on screen after a
 * press.
 */
function renderModal(modalVisible = true) {
  const callbacks = { toggleModal: jest.fn(), applyFilter: jest.fn(), clearAll: jest.fn() };
  render(
    <FilterModal modalVisible={modalVisible} {...callbacks}>
      <Text>body</Text>
    </FilterModal>,
  );
  return callbacks;
}

describe('FilterModal', () => {
  it('shows the title, the body and the three buttons while visible', () => {
    renderModal();
    expect(screen.getByText('Filters')).toBeTruthy();
    expect(screen.getByText('body')).toBeTruthy();
    // The capitals come from the style, so the texts are still found as written.
    for (const title of ['Filters', 'Clear All', 'Close', 'Apply']) {
      expect(screen.getByText(title)).toHaveStyle({ textTransform: 'uppercase' });
    }
  });

  it('shows nothing while hidden', () => {
    renderModal(false);
    expect(screen.queryByText('Filters')).toBeNull();
    expect(screen.queryByText('body')).toBeNull();
  });

  // The actions are functions because the table is built before anything is drawn; each looks up
  // its element when called.
  it.each([
    ['"Close"', () => fireEvent.press(screen.getByTestId('filter-close'))],
    ['the back key', () => fireEvent(screen.getByTestId('filter-modal'), 'requestClose')],
  ])('%s calls toggleModal and nothing else', (_, close) => {
    const { toggleModal, applyFilter, clearAll } = renderModal();
    close();
    expect(toggleModal).toHaveBeenCalledTimes(1);
    expect(applyFilter).not.toHaveBeenCalled();
    expect(clearAll).not.toHaveBeenCalled();
  });

  // `as const` keeps the callback names as literal types, so `called` can index the callbacks.
  it.each([
    ['"Apply"', 'filter-apply', 'applyFilter'],
    ['"Clear All"', 'filter-clear-all', 'clearAll'],
  ] as const)('%s calls only its own callback and never closes', (_, testID, called) => {
    const callbacks = renderModal();
    fireEvent.press(screen.getByTestId(testID));
    expect(callbacks[called]).toHaveBeenCalledTimes(1);
    expect(callbacks.toggleModal).not.toHaveBeenCalled();
    expect(screen.getByText('Filters')).toBeTruthy();
  });
});
