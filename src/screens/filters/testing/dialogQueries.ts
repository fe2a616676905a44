import { act, fireEvent, screen } from '@testing-library/react-native';

/** Lets pending requests, their answers and the icon fonts run to the end. */
export const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

export const openTab = (tab: string) => fireEvent.press(screen.getByTestId(`filter-tab-${tab}`));

/** Opens `tab` and taps the option labelled `label`. */
export function tap(tab: string, label: string) {
  openTab(tab);
  fireEvent.press(screen.getByTestId(`option-${label}`));
}

/** The labels of the option rows shown, in order. */
export const shownLabels = (): string[] => screen.queryAllByRole('checkbox').map((row) => row.props.accessibilityLabel);

/** Opens `tab` and gives the labels of its option rows. */
export function labelsOf(tab: string) {
  openTab(tab);
  return shownLabels();
}

export const tabNames = (): string[] => screen.queryAllByRole('tab').map((tab) => tab.props.testID.replace('filter-tab-', ''));
export const activeTab = (): string => screen.getByRole('tab', { selected: true }).props.testID.replace('filter-tab-', '');
