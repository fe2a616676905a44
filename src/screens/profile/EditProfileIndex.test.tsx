/*
 * Opens the profile screen inside the app and drives it as a user would, with the image picker
 * mocked, a fake server and fake timers. Small helpers read the pickers' native props and fire
 * their change event, and pickFromLibrary walks through the upload alert. The tests cover the
 * tabs, the roles a screen reader meets, the separate picker choices, the photo, the reset on a
 * tab change and the two SAVE buttons.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { Alert } from 'react-native';

import { navigationRef } from '../../navigation/navigationRef';
import { enclosingRole } from '../../testing/enclosingRole';
import { fakeServer } from '../../testing/fakeServer';
import { flush, openApp } from '../directory/testing/directoryTestKit';

// Jest hoists this call above the imports, so the form's code also receives these functions. They
// return undefined until a test queues an answer.
jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
}));

/**
 * The same mock function, typed so that mockResolvedValueOnce accepts only a real picker result.
 */
const libraryPick = jest.mocked(ImagePicker.launchImageLibraryAsync);

beforeEach(() => {
  // Set before the test opens the app, so timers started while the screen mounts are already fake.
  jest.useFakeTimers();
  // Keeps the form's debug lines, such as "image picker cancelled", out of the test output.
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  fakeServer();
});

afterEach(() => {
  jest.useRealTimers();
  // Takes off the spies on console.debug and Alert.alert, so the alert calls recorded in one test
  // aren't read by the next.
  jest.restoreAllMocks();
});

const openProfile = () => openApp('EditProfileIndex');
// The phone's picker view holds its items and the index shown.
type ShownItem = { label: string; value: string };
const itemsOf = (picker: string): ShownItem[] => screen.getByTestId(picker).props.items;
/**
 * Looks up the value at the shown index; the result is undefined when no item stands there.
 */
const chosen = (picker: string) => itemsOf(picker)[screen.getByTestId(picker).props.selectedIndex]?.value;
/**
 * Imitates the native change event, which carries both the value and its index. The value must be
 * among the picker's items: for an unknown one findIndex gives -1, and that would be sent as the
 * index.
 */
const choose = (picker: string, value: string) => {
  const newIndex = itemsOf(picker).findIndex((item) => item.value === value);
  return act(async () => fireEvent(screen.getByTestId(picker), 'onChange', { nativeEvent: { newValue: value, newIndex } }));
};
const labelsOf = (picker: string) => itemsOf(picker).map((item) => item.label);

/** Picks "Choose from Library..." in the "Upload Image" alert, answered with `result`. */
async function pickFromLibrary(result: ImagePicker.ImagePickerResult) {
  // Queued before the button is pressed and used up by one call, so each pick in a test brings its
  // own answer.
  libraryPick.mockResolvedValueOnce(result);
  const alert = jest.spyOn(Alert, 'alert');
  await act(async () => fireEvent.press(screen.getByTestId('profile-select-image')));
  const [title, , buttons] = alert.mock.calls[0] ?? [];
  expect(title).toBe('Upload Image');
  // Calls the button's handler directly, as no native alert is there to tap. If the button were
  // absent, the optional chain would do nothing and the test would fail later, at its check of the
  // photo.
  await act(async () => buttons?.find((button) => button.text === 'Choose from Library...')?.onPress?.());
  await flush();
}

/**
 * The cast lets the asset carry just an address and a size instead of the full result type.
 */
const picture = { canceled: false, assets: [{ uri: 'file:///images/me.png', width: 10, height: 10 }] } as ImagePicker.ImagePickerResult;

describe('EditProfileIndex', () => {
  // The form on show is checked by its presence and the previous one by its absence, because
  // unselected forms are not rendered at all.
  it('shows four tabs and only the selected form', async () => {
    await openProfile();
    for (const title of ['Personal Details', 'Professional Details', 'Family Details', 'Other Details']) {
      expect(screen.getByText(title)).toBeTruthy();
    }
    expect(screen.getByTestId('personal-details-form')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('profile-tab-3')));
    expect(screen.getByTestId('family-details-form')).toBeTruthy();
    expect(screen.queryByTestId('personal-details-form')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('profile-tab-4')));
    // Nine of the thirteen questions take a paragraph and carry this placeholder; the four short
    // ones have an empty one.
    expect(screen.getAllByPlaceholderText('Write your text...')).toHaveLength(9);
    expect(screen.queryByTestId('family-details-form')).toBeNull();
  });

  it('tells a screen reader the selected tab and the chosen gender', async () => {
    await openProfile();
    const personal = screen.getByRole('tab', { name: 'Personal Details' });
    expect(enclosingRole(personal)).toBe('tablist');
    expect(personal).toBeSelected();
    expect(enclosingRole(screen.getByRole('radio', { name: 'MALE' }))).toBe('radiogroup');
    // MALE is checked without a tap, since the form starts with index 0 selected.
    expect(screen.getByRole('radio', { name: 'MALE' })).toBeChecked();
    await act(async () => fireEvent.press(screen.getByRole('radio', { name: 'FEMALE' })));
    expect(screen.getByRole('radio', { name: 'FEMALE' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'MALE' })).not.toBeChecked();
    await act(async () => fireEvent.press(screen.getByRole('tab', { name: 'Family Details' })));
    expect(screen.getByRole('tab', { name: 'Family Details' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'Personal Details' })).not.toBeSelected();
  });

  // Each row holds a tab number and labels to look for on it. The test presses the tab even when
  // it is tab 1, which is already open.
  it.each([
    [1, ['Full Name', 'Category', 'Email', 'Mobile Number', 'City']],
    [2, ['School Type', 'Class', 'Stream', 'Are you preparing for any competitive exams?', 'Are you interested in studying overseas?']],
    [3, ["Father's Occupation", 'Number of siblings', 'Family Monthly Income (in Indian Rupee)']],
    [4, ['Which three subjects do you love to study?', 'What are your top two career counselling queries?']],
  ])('names the inputs and pickers of tab %i by their fields', async (tab, labels) => {
    await openProfile();
    await act(async () => fireEvent.press(screen.getByTestId(`profile-tab-${tab}`)));
    // Asks for all matches because a label can name more than one input: "Email" stands twice on
    // tab 1.
    for (const label of labels) expect(screen.getAllByLabelText(label).length).toBeGreaterThan(0);
  });

  it('keeps each picker its own choice, with the values the tables give', async () => {
    await openProfile();
    await act(async () => fireEvent.press(screen.getByTestId('profile-tab-2')));
    // Nothing has been chosen yet, so this is the first item of the school types, which the picker
    // starts from.
    expect(chosen('picker-school-type')).toBe('Private');
    await choose('picker-class', '9');
    await choose('picker-stream', 'Arts');
    expect([chosen('picker-school-type'), chosen('picker-class'), chosen('picker-stream')]).toEqual(['Private', '9', 'Arts']);
    await choose('picker-class', '12');
    await choose('picker-school-type', 'Government');
    // Class was changed before school type; reading both afterwards shows that the later choice
    // did not reset the earlier one.
    expect([chosen('picker-school-type'), chosen('picker-class')]).toEqual(['Government', '12']);
  });

  it('lists every city once, after its prompt', async () => {
    await openProfile();
    expect(labelsOf('picker-city')).toEqual(['Select your city', 'Solapur', 'Jamshedpur', 'Delhi', 'Jaipur', 'Lucknow', 'Bhopal']);
    // The prompt is an item like the others, with the value "0", and it is what the picker shows
    // before a city is chosen.
    expect(chosen('picker-city')).toBe('0');
  });

  it('shows the chosen picture, and a tab change starts the form afresh', async () => {
    await openProfile();
    await pickFromLibrary(picture);
    expect(screen.getByTestId('profile-photo').props.source).toEqual({ uri: 'file:///images/me.png' });
    await act(async () => fireEvent.press(screen.getByTestId('gender-1')));
    fireEvent.changeText(screen.getByTestId('profile-full-name'), 'Asha');
    expect(screen.getByTestId('gender-1')).toBeChecked();
    expect(screen.getByTestId('gender-0')).not.toBeChecked();

    // Leaving for tab 3 unmounts the personal form and its state; coming back mounts a new one,
    // with no photo and gender index 0.
    await act(async () => fireEvent.press(screen.getByTestId('profile-tab-3')));
    await act(async () => fireEvent.press(screen.getByTestId('profile-tab-1')));
    expect(screen.queryByTestId('profile-photo')).toBeNull();
    expect(screen.getByTestId('gender-0')).toBeChecked();
    expect(screen.getByTestId('profile-full-name').props.value).toBeUndefined();
  });

  it('keeps the frame as it was when the picker is cancelled', async () => {
    await openProfile();
    await pickFromLibrary(picture);
    // The second answer is a cancellation. The form replaces its photo only when it gets an
    // address, so the first picture has to remain.
    await pickFromLibrary({ canceled: true, assets: null });
    expect(screen.getByTestId('profile-photo').props.source).toEqual({ uri: 'file:///images/me.png' });
  });

  it('leaves the terms box unticked and the outlined SAVE inert; the solid SAVE returns to Home', async () => {
    await openProfile();
    await act(async () => fireEvent.press(screen.getByTestId('profile-terms')));
    await act(async () => fireEvent.press(screen.getByTestId('profile-terms')));
    expect(screen.getByTestId('profile-terms')).not.toBeChecked();
    // This button has no press handler, so the route must still be the profile afterwards.
    await act(async () => fireEvent.press(screen.getByTestId('personal-save-outlined')));
    expect(navigationRef.getCurrentRoute()?.name).toBe('EditProfileIndex');
    await act(async () => fireEvent.press(screen.getByTestId('personal-save')));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
    // Back to the Home beneath, not a second one on top.
    expect(navigationRef.canGoBack()).toBe(false);
  });
});
