/*
 * Draws the drawer's content: a header with a close button, links to four areas of the app and a
 * log-out button. An area link closes the drawer through the navigation prop and opens its route a
 * moment later through navigateTo. Logging out is left to a hook, which is given the token removal
 * from the redux connection, the emptying of the login record and a failure logger, and which
 * hands back the loading flag that drives the overlay.
 */
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import type { LocalDatabase } from '../database';
import { navigateTo } from '../navigation/navigateTo';
import type { HomeRoute } from '../navigation/routeTree';
import { removeToken } from '../services/signIn/token';
import { colors, commonStyles, fonts } from '../theme';
import { Icon } from './Icon';
import { LoadingOverlay } from './LoadingOverlay';
import { useLogOut } from './useLogOut';

const logo = require('../assets/images/norvale-logo2.png');

/**
 * The const assertion keeps each route as a literal while satisfies checks it against HomeRoute,
 * so a misspelt route fails to compile. The route also serves as the React key below, so it must
 * appear only once in the list.
 */
const areaLinks = [
  { title: 'Career', route: 'CareersPathwaysIndex' },
  { title: 'College', route: 'CollegeIndex' },
  { title: 'Scholarship', route: 'ScholarshipIndex' },
  { title: 'Entrance Examinations', route: 'EntranceExamScreenIndex' },
] as const satisfies readonly { title: string; route: HomeRoute }[];

/**
 * The union of the routes listed above, so openArea accepts 'CollegeIndex' but not just any
 * HomeRoute, and a new entry in the list widens it by itself.
 */
type AreaRoute = (typeof areaLinks)[number]['route'];

/**
 * With null in place of a state mapping the component does not subscribe to the store; the object
 * form wraps removeToken so that calling the prop dispatches its result.
 */
const connector = connect(null, { removeToken });

export type DrawerSidebarProps = { navigation: DrawerContentComponentProps['navigation'] };

/**
 * Kept outside the component, like logFailure, so the hook receives the same function on every
 * render.
 */
const emptyLoginRecord = (database: LocalDatabase) => database.emptyLoginRecord();

// The error text of a broken local store may quote the record, so only its kind is logged.
function logFailure(error: unknown) {
  // A thrown TypeError is logged as 'TypeError', a thrown string as 'string'.
  console.debug('log-out failed', error instanceof Error ? error.name : typeof error);
}

/**
 * The connected prop is renamed to tell it apart from the imported action creator of the same
 * name, which does not dispatch when called directly.
 */
function DrawerSidebarContent({ navigation, removeToken: dropToken }: DrawerSidebarProps & ConnectedProps<typeof connector>) {
  const { isLoading, logOut } = useLogOut({
    removeToken: dropToken,
    emptyRecords: emptyLoginRecord,
    reportFailure: logFailure,
  });

  const openArea = (route: AreaRoute) => {
    // The route opens through the root's reference, which leaves the drawer as it is. It opens once
    // the closing has reached the browser's history: in one change, the web build would write the
    // opened screen over Home's entry.
    navigation.closeDrawer();
    // Even a zero delay puts the call in a later task, after the press handler and its close have
    // returned.
    setTimeout(() => navigateTo(route), 0);
  };

  // The empty cell at the end of the header is as wide as the close button, 24, so that spreading
  // the three items apart leaves the logo in the middle.
  return (
    <View style={styles.sidebar} testID="drawer-sidebar">
      <LoadingOverlay loading={isLoading} />
      <View style={[styles.header, commonStyles.BoxWithShadow]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="close"
          onPress={() => navigation.toggleDrawer()}
          style={styles.headerCell}
          testID="drawer-close"
        >
          <Icon family="Feather" name="x" size={24} color={colors.themePrimary} />
        </Pressable>
        <Image source={logo} resizeMode="contain" style={styles.logo} />
        <View style={styles.headerCell} />
      </View>
      <View style={styles.welcome}>
        <Text style={styles.welcomeText}>नॉर्वेल करियर गाइडेंस पोर्टल में आपका स्वागत हैं |</Text>
      </View>
      <ScrollView>
        <View style={styles.blocks}>
          <View style={styles.block}>
            <Text style={styles.title}>नॉर्वेल करियर गाइडेंस पोर्टल</Text>
            {areaLinks.map(({ title, route }) => (
              <Pressable key={route} accessibilityRole="link" onPress={() => openArea(route)}>
                <Text style={styles.link}>{title}</Text>
              </Pressable>
            ))}
          </View>
          <View style={styles.block}>
            <Text style={styles.title}>Profile</Text>
            <Pressable accessibilityRole="button" onPress={logOut} testID="drawer-logout">
              <Text style={styles.link}>लॉग आउट</Text>
            </Pressable>
          </View>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The connector supplies removeToken, so whoever renders the sidebar passes navigation only.
 */
export const DrawerSidebar = connector(DrawerSidebarContent);

const styles = StyleSheet.create({
  // Clipped so the header's shadow does not peek out beside the closed drawer.
  sidebar: { flex: 1, backgroundColor: colors.white, overflow: 'hidden' },
  header: {
    height: 57,
    paddingHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.white,
  },
  headerCell: { width: 24 },
  logo: { width: 45, height: 45 },
  welcome: {
    alignItems: 'center',
    paddingVertical: 20,
    paddingHorizontal: 10,
    borderBottomWidth: 1,
    borderBottomColor: colors.grayE,
  },
  welcomeText: { textAlign: 'center' },
  blocks: { flexDirection: 'row', justifyContent: 'space-between', padding: 15, backgroundColor: colors.white },
  block: { marginBottom: 15 },
  title: {
    fontSize: 13,
    fontFamily: fonts.fontMedium,
    fontWeight: 'bold',
    textTransform: 'uppercase',
    marginBottom: 2,
    paddingBottom: 7,
    borderBottomWidth: 1,
    borderBottomColor: colors.grayD,
  },
  link: { fontSize: 14, fontFamily: fonts.fontRegular, paddingVertical: 8 },
});
