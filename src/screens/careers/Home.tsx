/*
 * Draws a scrolling page from a constant table of tiles, so texts, colours, icons and target
 * routes are data and one loop renders them. On mount it reports its opening to analytics and
 * starts a one-second intro; the tile texts derive their opacity and offset from one animated
 * value and so move in step. The menu button dispatches a drawer action through the navigation
 * prop, while a tile press goes through navigateTo with just the route name.
 */
import { DrawerActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Animated, Easing, Image, ScrollView, StyleSheet, TouchableHighlight, TouchableOpacity, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';

import { Icon } from '../../components/Icon';
import { navigateTo } from '../../navigation/navigateTo';
import { analytics } from '../../services/analytics';

/**
 * Only dispatch is asked for, since the tiles do not navigate through this prop.
 */
export type HomeProps = { navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'> };

/**
 * The testID doubles as the React key in the list, so it must be unique among the tiles. Leaving
 * out isEnglishOneLine lets the English line wrap.
 */
type Tile = {
  testID: string;
  background: string;
  icon: 'bulb' | 'school' | 'book' | 'alarm';
  hindi: string;
  english: string;
  subtitle: string;
  route: 'CareersPathwaysIndex' | 'CollegeIndex' | 'ScholarshipIndex' | 'EntranceExamScreenIndex';
  isEnglishOneLine?: boolean;
};

/**
 * The order here is the order on the page. Home.test.tsx finds tiles by testID and by their exact
 * texts, so a changed wording has to be changed there as well.
 */
const tiles: readonly Tile[] = [
  {
    testID: 'home-tile-careers',
    background: '#f29b91',
    icon: 'bulb',
    hindi: 'करियर सम्बन्धी जानकारी',
    english: 'Explore Careers',
    subtitle: 'Click to know about 530+ careers',
    route: 'CareersPathwaysIndex',
  },
  {
    testID: 'home-tile-colleges',
    background: '#72d9b4',
    icon: 'school',
    hindi: 'कॉलेज सम्बन्धी जानकारी',
    english: 'College Directory',
    subtitle: 'Click to know about 21000+ colleges',
    route: 'CollegeIndex',
  },
  {
    testID: 'home-tile-scholarships',
    background: '#85d7ee',
    icon: 'book',
    // फ़ is the precomposed U+095E, not फ plus a nukta.
    hindi: 'छात्रवृत्ति, प्रतियोगिता और \u095Eेलोशिप सम्बन्धी जानकारी',
    english: 'Scholarships , Competitions & Fellowships',
    subtitle: 'Click to know about 1120+ scholarship, olympiads and fellowships',
    route: 'ScholarshipIndex',
    isEnglishOneLine: true,
  },
  {
    testID: 'home-tile-exams',
    background: '#aba1e6',
    icon: 'alarm',
    hindi: 'प्रवेश परीक्षा सम्बन्धी जानकारी',
    english: 'Exam Directory',
    subtitle: 'Click to know about 1150+ exams',
    route: 'EntranceExamScreenIndex',
  },
];

const logo: ImageSourcePropType = require('../../assets/images/norvale-logo2.png');

/** The dashboard: four tiles into the content areas and the drawer's menu icon. */
export function Home({ navigation }: HomeProps) {
  // The lazy initialiser creates one value for the life of the instance. A new value on each
  // render would put the texts back at their starting point and cut them off from the running
  // animation.
  const [progress] = useState(() => new Animated.Value(0));
  // Both outputs follow the same progress: at 0.25 the opacity is 0.25 and the offset 37.5, at 0.5
  // they are 0.5 and 25. The middle point lies on the straight line from 50 to 0, so the slide has
  // an even speed.
  const [intro] = useState(() => ({
    opacity: progress.interpolate({ inputRange: [0, 1], outputRange: [0, 1] }),
    offset: progress.interpolate({ inputRange: [0, 0.5, 1], outputRange: [50, 25, 0] }),
  }));

  // The progress value never changes identity, so this runs once per mount; coming back to a Home
  // that stayed mounted neither reports nor animates again.
  useEffect(() => {
    analytics.logEvent('dashboardOpened', { user: 'dovan' });
    analytics.setCurrentScreen('Dashboard');
    // The JS driver: react-native-web has no native one, and twelve texts for one second need none.
    Animated.timing(progress, { toValue: 1, duration: 1000, easing: Easing.linear, useNativeDriver: false }).start();
  }, [progress]);

  // For the Hindi and English lines, which start 50 to the right of their place and move left into
  // it.
  const sliding = { opacity: intro.opacity, transform: [{ translateX: intro.offset }] };
  // For the subtitle, which fades in where it stands.
  const fading = { opacity: intro.opacity };

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="home-screen">
      <View style={styles.topRow}>
        {/* The touchables hand phones accessibilityRole only (not role); the web draws either. */}
        <TouchableOpacity
          onPress={() => navigation.dispatch(DrawerActions.toggleDrawer())}
          accessibilityRole="button"
          aria-label="Menu"
          testID="home-menu"
        >
          <Icon family="Ionicons" name="menu" color="#000" size={40} />
        </TouchableOpacity>
        <View style={styles.logoBox}>
          <Image source={logo} style={styles.logo} resizeMode="contain" />
        </View>
      </View>
      {tiles.map((tile) => (
        <TouchableHighlight key={tile.testID} style={styles.tile} onPress={() => navigateTo(tile.route)} accessibilityRole="button" testID={tile.testID}>
          <View style={[styles.card, { backgroundColor: tile.background }]}>
            <View style={styles.iconColumn}>
              <Icon family="Ionicons" name={tile.icon} color="#fff" size={40} />
            </View>
            <View style={styles.textColumn}>
              <Animated.Text style={[styles.text, styles.line, sliding]}>{tile.hindi}</Animated.Text>
              <Animated.Text style={[styles.text, styles.line, sliding]} numberOfLines={tile.isEnglishOneLine ? 1 : undefined}>
                {tile.english}
              </Animated.Text>
              <Animated.Text style={[styles.text, styles.subtitle, fading]} numberOfLines={1}>
                {tile.subtitle}
              </Animated.Text>
            </View>
          </View>
        </TouchableHighlight>
      ))}
    </ScrollView>
  );
}

/**
 * Shared by the touchable and the card inside it, so that their rounded corners coincide.
 */
const tileRadius = 15;

/**
 * The icon and text columns add up to the full card, 30% and 70%, so widening one means narrowing
 * the other. The logo box's right margin of 45 roughly offsets the 40 wide menu icon on the left,
 * which keeps the logo near the middle of the row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { alignItems: 'center' },
  topRow: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    paddingTop: 15,
    paddingLeft: 15,
    paddingRight: 15,
    paddingBottom: 0,
  },
  logoBox: { flex: 1, alignItems: 'center', marginRight: 45 },
  logo: { width: 45, height: 45 },
  // The margin sits on the touchable, not the card, so the pressed shade covers only the card.
  tile: { width: '90%', borderRadius: tileRadius, marginVertical: 15 },
  card: { flexDirection: 'row', borderRadius: tileRadius, paddingVertical: 25 },
  iconColumn: { width: '30%', alignItems: 'center', justifyContent: 'center' },
  textColumn: { width: '70%' },
  text: { width: '90%', marginBottom: 5, color: '#fff' },
  line: { fontSize: 17 },
  subtitle: { fontSize: 14, lineHeight: 30 },
});
