/*
 * Draws a bar of four tabs and, below it, the form of the selected one. The tab number is the only
 * state: pressing a tab sets it, which recolours the bar and picks another component from the
 * forms table. The previous form is unmounted with whatever was entered in it. A new tab needs its
 * number in the type, an entry in the bar's list and a form in the table.
 */
import { useState } from 'react';
import type { ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Icon } from '../../components/Icon';
import { colors, fonts, themed } from '../../theme';
import { FamilyDetailsForm } from './FamilyDetailsForm';
import { OtherDetailsForm } from './OtherDetailsForm';
import { PersonalDetailsForm } from './PersonalDetailsForm';
import { ProfessionalDetailsForm } from './ProfessionalDetailsForm';

/**
 * Used as the key type of the forms table, so the compiler rejects a number without a form.
 */
type ProfileTab = 1 | 2 | 3 | 4;

/**
 * The order here is the order on the bar. Each icon is a function because its colour depends on
 * whether its tab is selected.
 */
const tabs: readonly { tab: ProfileTab; title: string; icon: (color: string) => ReactElement }[] = [
  { tab: 1, title: 'Personal Details', icon: (color) => <Icon family="Foundation" name="torso" size={20} color={color} /> },
  { tab: 2, title: 'Professional Details', icon: (color) => <Icon family="Foundation" name="book" size={20} color={color} /> },
  { tab: 3, title: 'Family Details', icon: (color) => <Icon family="Foundation" name="torsos-all" size={20} color={color} /> },
  { tab: 4, title: 'Other Details', icon: (color) => <Icon family="MaterialIcons" name="school" size={20} color={color} /> },
];

/**
 * Holds the components themselves, not calls to them, so each form's hooks belong to its own
 * mounted instance.
 */
const forms: Record<ProfileTab, () => ReactElement> = {
  1: PersonalDetailsForm,
  2: ProfessionalDetailsForm,
  3: FamilyDetailsForm,
  4: OtherDetailsForm,
};

/** Four tabs of entry forms; only the selected one exists, so a tab change starts it afresh. */
export function EditProfileIndex() {
  const [tab, changeTab] = useState<ProfileTab>(1);
  // The capital letter matters: JSX would take a lower-case name for a built-in element.
  const Form = forms[tab];

  return (
    <View style={themed('bgwhite', 'flex1')} testID="edit-profile-screen">
      <View style={styles.tabBar} role="tablist">
        {tabs.map(({ tab: value, title, icon }) => {
          // One colour serves both icon and title, so they change together.
          const tint = value === tab ? colors.themePrimary : colors.gray7;
          return (
            <Pressable
              key={value}
              role="tab"
              aria-selected={value === tab}
              onPress={() => changeTab(value)}
              style={styles.tab}
              testID={`profile-tab-${value}`}
            >
              {icon(tint)}
              <Text style={[styles.tabTitle, { color: tint }]}>{title}</Text>
            </Pressable>
          );
        })}
      </View>
      <ScrollView keyboardShouldPersistTaps="handled">
        <Form key={tab} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  tabBar: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: colors.grayE, backgroundColor: colors.white },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 8 },
  tabTitle: { marginTop: 4, fontSize: 11, fontFamily: fonts.fontMedium, textAlign: 'center' },
});
