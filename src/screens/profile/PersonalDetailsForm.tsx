/*
 * Draws the personal tab: photo, text inputs, gender, category, date, city, terms and two SAVE
 * buttons. This component holds only the gender index and the photo's address; the pickers and the
 * date field keep their own choices, and the text stays in the native inputs. No value is
 * collected from any of them: the solid SAVE just navigates to Home. All of it is lost when the
 * form unmounts.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { RouteParamList } from '../../navigation/routeParamList';
import { colors, fonts } from '../../theme';
import { DateOfBirthField } from './DateOfBirthField';
import { FormField, fieldInputStyle } from './FormField';
import { FormPicker } from './FormPicker';
import { pickProfileImage } from './pickProfileImage';
import { categoryItems, cityItems } from './pickerItems';
import { GenderSelector, OutlinedSaveButton, SolidSaveButton, TermsCheckBox } from './ProfileControls';

/**
 * A plain function that returns elements, called inside the render rather than used as a
 * component. The label doubles as the accessible name; the testID tells apart inputs that share a
 * label, such as the two for "Email".
 */
const textField = (label: string, placeholder: string, testID: string) => (
  <FormField label={label}>
    <TextInput style={fieldInputStyle} placeholder={placeholder} placeholderTextColor={colors.gray9} aria-label={label} testID={testID} />
  </FormField>
);

export function PersonalDetailsForm() {
  const navigation = useNavigation<StackNavigationProp<RouteParamList>>();
  // An index into the genders listed by GenderSelector; 0 means MALE is selected from the start.
  const [selectedIndex, updateIndex] = useState(0);
  // While this is null the frame is drawn empty, with no Image inside.
  const [avatarSource, setAvatarSource] = useState<string | null>(null);

  const onImageEditClick = () => {
    // Both handlers go to the same then, so the second one hears a failed pick but not an error
    // thrown by the first. A failure is only logged, and the photo stays as it was.
    pickProfileImage().then(
      (address) => {
        // An empty or missing address counts as a cancelled pick, so an earlier picture is kept
        // rather than cleared.
        if (address) setAvatarSource(address);
        else console.debug('image picker cancelled');
      },
      (error: unknown) => console.debug('image picker failed', error instanceof Error ? error.message : String(error)),
    );
  };

  return (
    <View testID="personal-details-form">
      <View style={styles.photo}>
        <View style={styles.frame} testID="profile-photo-frame">
          {avatarSource ? <Image source={{ uri: avatarSource }} style={styles.avatar} testID="profile-photo" /> : null}
        </View>
        <Pressable role="button" onPress={onImageEditClick} style={styles.selectImage} testID="profile-select-image">
          <Text style={styles.selectImageTitle}>Select Image</Text>
        </Pressable>
        <Text style={styles.hint}>(Upload png/jpeg - Max 500kb)</Text>
      </View>
      {textField('Full Name', 'Full Name', 'profile-full-name')}
      <FormField label="Gender">
        <GenderSelector selectedIndex={selectedIndex} onSelect={updateIndex} />
      </FormField>
      <FormField label="Category">
        <FormPicker items={categoryItems} label="Category" testID="picker-category" />
      </FormField>
      <FormField label="Date of Birth">
        <DateOfBirthField />
      </FormField>
      {textField('Email', 'Email Address', 'profile-email')}
      {textField('Date of Birth', 'Date of Birth', 'profile-birth-date-text')}
      {textField('Email', 'Email Address', 'profile-email-second')}
      {textField('Mobile Number', 'Mobile Number', 'profile-mobile')}
      <FormField label="City">
        <FormPicker items={cityItems} label="City" testID="picker-city" />
      </FormField>
      <TermsCheckBox />
      <SolidSaveButton onPress={() => navigation.popTo('Home')} testID="personal-save" />
      <OutlinedSaveButton testID="personal-save-outlined" />
    </View>
  );
}

/**
 * Shared by the frame and the image so that the picture fills the circle. The frame's radius is
 * half of it, 50, and its hidden overflow cuts off the square corners.
 */
const avatarSize = 100;

const styles = StyleSheet.create({
  photo: { alignItems: 'center', marginTop: 20 },
  frame: {
    width: avatarSize,
    height: avatarSize,
    borderRadius: avatarSize / 2,
    overflow: 'hidden',
    backgroundColor: colors.grayE,
    borderWidth: 1,
    borderColor: colors.grayD,
  },
  avatar: { width: avatarSize, height: avatarSize },
  selectImage: {
    marginTop: 10,
    borderWidth: 1.2,
    borderColor: colors.themePrimary,
    borderRadius: 5,
    paddingHorizontal: 20,
    paddingVertical: 6,
  },
  selectImageTitle: { color: colors.themePrimary, fontFamily: fonts.fontMedium, fontSize: 13 },
  hint: { marginTop: 6, color: colors.gray9, fontFamily: fonts.fontLight, fontSize: 12 },
});
