/*
 * Shows one career, picked by the route's pathway_id, and links its sections to the detail screen.
 * On mount the screen fetches the pathway and dispatches it to the Redux store; it comes back as a
 * prop, is matched against the requested id and becomes a career record, which is drawn either as
 * panels or as a single HTML page. Loading and failure are local state, while the pathway sits in
 * one store slot that other visits also write, hence the id check. Presses that lead to the
 * details share one callback, which takes an optional anchor to scroll to.
 */
import type { NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { ImageBackground, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import { Icon } from '../../components/Icon';
import { GradientPanel } from '../../components/GradientPanel';
import { HtmlContentView } from '../../components/HtmlContentView';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import type { RouteParamList, ScreenRouteProp } from '../../navigation/routeParamList';
import { fetchPathway } from '../../services/api';
import { setPathway, type RootState } from '../../store';
import { colors, fonts, themed } from '../../theme';
import { CareerStrips } from './CareerStrips';
import { CareerTitle } from './CareerTitle';
import { anchors, careerRecord, type CareerRecord } from './careerRecord';
import { EarningChart, FutureProspectChart } from './ChartViews';
import { CollapsedText } from './CollapsedText';
import { EducationLevelsPanel } from './EducationLevelsPanel';
import { EntryPathwayCarousel } from './EntryPathwayCarousel';
import { ExpensePanel } from './ExpensePanel';
import { OutlineButton } from './OutlineButton';
import { pathwayIdParam } from './routeParams';
import { ScreenNotice } from './ScreenNotice';
import { useHeadings, type Heading } from './useHeadings';

/**
 * Passing setPathway as an object makes react-redux bind it to dispatch, so calling the prop
 * stores the pathway. The store holds a single pathway, not one per id, so the prop may belong to
 * a career other than the one this screen was opened for.
 */
const connector = connect((state: RootState) => ({ pathway: state.pathwayReducer.pathway }), { setPathway });

/**
 * ConnectedProps derives the store props from the connector, so a change to the mapping above
 * reaches this type by itself. The navigation prop is narrowed to the three methods the screen
 * calls.
 */
export type ExploreCareersIndexProps = ConnectedProps<typeof connector> & {
  navigation: Pick<NavigationProp<RouteParamList>, 'navigate' | 'goBack' | 'setOptions'>;
  route: ScreenRouteProp<'ExploreCareersIndex'>;
};

/**
 * Without an anchor the detail screen opens with no scroll target.
 */
type ShowDetail = (anchor?: string) => void;

/**
 * The paths are spelled out because Metro resolves require calls while bundling; a path put
 * together from the colour name at run time would not be found.
 */
const tilePictures: Record<'purple' | 'orange' | 'seagreen', ImageSourcePropType> = {
  purple: require('../../assets/images/gradient/purple.png'),
  orange: require('../../assets/images/gradient/orange.png'),
  seagreen: require('../../assets/images/gradient/seagreen.png'),
};

/**
 * Tying picture to the keys of tilePictures makes a colour without an image a type error.
 */
type LinkTileProps = { title: string; picture: keyof typeof tilePictures; icon: 'work' | 'list' | 'accessible'; onPress: () => void; testID: string };

/**
 * The icon is positioned absolutely in the top left corner at low opacity, so it takes no room
 * from the title, which the fill style pushes to the bottom edge.
 */
function LinkTile({ title, picture, icon, onPress, testID }: LinkTileProps) {
  return (
    <Pressable style={styles.linkTile} onPress={onPress} role="button" testID={testID}>
      <ImageBackground source={tilePictures[picture]} resizeMode="cover" style={styles.linkTileFill} imageStyle={styles.fillImage}>
        <Icon family="MaterialIcons" name={icon} size={38} color={colors.white} style={styles.linkTileIcon} />
        <Text style={styles.linkTileTitle}>{title}</Text>
      </ImageBackground>
    </Pressable>
  );
}

/**
 * Rendered by the navigator inside its header rather than in this screen's own tree, so it gets
 * what it needs as two callbacks.
 */
function HeaderButtons({ onArticle, onBack }: { onArticle: () => void; onBack: () => void }) {
  return (
    <View style={styles.headerButtons}>
      <Pressable style={styles.articleButton} onPress={onArticle} role="button" testID="view-full-article">
        <Text style={styles.articleButtonTitle}>View Full article</Text>
      </Pressable>
      <Pressable style={styles.moreButton} onPress={onBack} role="button" testID="more-careers">
        <Text style={styles.moreButtonTitle}>More Careers</Text>
      </Pressable>
    </View>
  );
}

/**
 * The title, the two text panels, the first two link tiles and the strips are always drawn. Each
 * other section depends on its own data and disappears together with its heading when that is
 * missing. The earning value decides for both chart panels, so Future Prospects also goes when it
 * is absent. The charts, expense and education panels receive the pathway id, whereas the cards
 * and buttons only call showDetail with the anchor of their section.
 */
function Snapshot({ career, heading, showDetail }: { career: CareerRecord; heading: Heading; showDetail: ShowDetail }) {
  // At most six cards are shown. With eight tracks there are six cards plus the button for more;
  // with exactly six the button is left out, because it tests the full list for a length above
  // six.
  const specialisations = career.specialisations.slice(0, 6);
  // Undefined for an empty list, which is why the button checks it before reading its id. The
  // button for more tracks jumps to the first track, the top of that list, and not to the seventh.
  const [firstSpecialisation] = career.specialisations;
  // Decides whether the entry panel appears at all, and is the target of its button. That button
  // shows even for a single entry, while the carousel takes no more than three: five entries give
  // three slides.
  const [firstEntry] = career.workentries;
  return (
    <>
      <CareerTitle name={career.name} avatarUrl={career.avatarUrl} onPress={() => showDetail()} />
      <GradientPanel color="pink" title={heading('A sneak peek')}>
        <CollapsedText text={career.introduction} testID="career-introduction" />
      </GradientPanel>
      <GradientPanel color="pink" title={heading('What is it all about?')}>
        <CollapsedText text={career.definition} testID="career-definition" />
      </GradientPanel>
      {specialisations.length > 0 ? (
        <GradientPanel color="pink" title={heading('Specialisation Tracks in this Career')}>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.cardRow} testID="specialisation-cards">
            {specialisations.map((track) => (
              // Its "Read More" is the control that readers and the keyboard reach; the card is a wider tap area.
              <Pressable
                key={String(track.id)}
                accessible={false}
                tabIndex={-1}
                style={themed('BoxWithShadow', styles.trackCard)}
                onPress={() => showDetail(anchors.specialisation(track.id))}
                testID={`specialisation-${track.id}`}
              >
                <Text style={styles.cardTitle}>{track.name}</Text>
                <Text style={styles.cardText} numberOfLines={5}>
                  {track.desc}
                </Text>
                <Pressable style={styles.readMore} onPress={() => showDetail(anchors.specialisation(track.id))} role="button" testID={`specialisation-${track.id}-read-more`}>
                  <Text style={styles.readMoreTitle}>Read More</Text>
                  <Icon family="MaterialIcons" name="chevron-right" size={15} color="#E44FAA" />
                </Pressable>
              </Pressable>
            ))}
          </ScrollView>
          {career.specialisations.length > 6 && firstSpecialisation ? (
            <OutlineButton
              title={heading('Find more Specialisation Tracks')}
              onPress={() => showDetail(anchors.specialisation(firstSpecialisation.id))}
              testID="find-more-specialisations"
            />
          ) : null}
        </GradientPanel>
      ) : null}
      {firstEntry ? (
        <GradientPanel color="pink" title={heading('How could you enter this career')}>
          <EntryPathwayCarousel items={career.workentries.slice(0, 3)} onPress={(entry) => showDetail(anchors.workentry(entry.id))} />
          <OutlineButton
            title={heading('Find more Career Entry pathways')}
            onPress={() => showDetail(anchors.workentry(firstEntry.id))}
            testID="find-more-entry-pathways"
          />
        </GradientPanel>
      ) : null}
      {career.expense ? <ExpensePanel pathwayId={career.id} expense={career.expense} /> : null}
      {career.minimumLevel ? (
        <EducationLevelsPanel pathwayId={career.id} minimumLevel={career.minimumLevel} maximumLevel={career.maximumLevel} />
      ) : null}
      {career.earning ? (
        <>
          <GradientPanel color="pink" title={heading('Future Prospects')}>
            <FutureProspectChart pathwayId={career.id} />
            <OutlineButton title="Read More" onPress={() => showDetail(anchors.futureProspects)} testID="future-prospects-read-more" />
          </GradientPanel>
          <GradientPanel color="pink" title={heading('How much would you earn')}>
            <EarningChart pathwayId={career.id} />
            <OutlineButton title="Read More" onPress={() => showDetail(anchors.earnings)} testID="earnings-read-more" />
          </GradientPanel>
        </>
      ) : null}
      {career.personalities.length > 0 ? (
        <GradientPanel color="pink" title={heading('Famous Personalities')}>
          {/* Nothing in it takes focus, so the row does, for the keyboard to scroll it. */}
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.cardRow}
            focusable
            role="group"
            aria-label={heading('Famous Personalities')}
          >
            {career.personalities.map((person) => (
              <View key={String(person.id)} style={themed('BoxWithShadow', styles.personCard)} testID={`personality-${person.id}`}>
                <View style={styles.personHead}>
                  <ImageBackground source={{ uri: person.avatar_url }} style={styles.personPicture} imageStyle={styles.personPictureImage} />
                  <Text style={[styles.cardTitle, styles.personName]}>{person.name}</Text>
                </View>
                <Text style={styles.cardText}>{person.desc}</Text>
              </View>
            ))}
          </ScrollView>
        </GradientPanel>
      ) : null}
      <View style={styles.divider} />
      <View style={styles.linkTiles}>
        <LinkTile title={heading('Job Opportunities')} picture="purple" icon="work" onPress={() => showDetail(anchors.jobOpportunities)} testID="tile-job-opportunities" />
        <LinkTile title={heading('Competencies Required')} picture="orange" icon="list" onPress={() => showDetail(anchors.competencies)} testID="tile-competencies" />
        {career.disabledPersons ? (
          <LinkTile
            title={heading('For Specially Abled Persons')}
            picture="seagreen"
            icon="accessible"
            onPress={() => showDetail(anchors.speciallyAbled)}
            testID="tile-specially-abled"
          />
        ) : null}
      </View>
      <CareerStrips career={career} />
    </>
  );
}

/**
 * Used when the record's isSnapshot is false: the career then comes as one block of HTML instead
 * of separate sections. The title gets neither a picture nor a press handler here, so nothing in
 * this branch calls showDetail.
 */
function LegacyPage({ career }: { career: CareerRecord }) {
  return (
    <>
      <CareerTitle name={career.name} />
      <HtmlContentView html={career.content} />
    </>
  );
}

/** The overview of one career, loaded by the id it was opened with. */
function ExploreCareersScreen({ pathway, setPathway: storePathway, navigation, route }: ExploreCareersIndexProps) {
  // The initialiser runs once, so the id stays fixed for the life of this instance even if the
  // route's parameters change later. The fetch, the id check and the detail links therefore agree
  // on one career. Undefined means there is nothing to load and leads to the notice further down.
  const [pathwayId] = useState(() => pathwayIdParam(route.params?.pathway_id));
  // Starts false and turns true in the mount effect, so the very first render has no overlay.
  const [loading, setLoading] = useState(false);
  // Matters only while there is no career to draw, because the render tests the career first.
  const [hasFailed, setFailed] = useState(false);
  const heading = useHeadings();
  // A ref and not state, because the pending request has to read the value at the time it
  // resolves, not the one captured when it began.
  const isMounted = useRef(true);

  // Only the career asked for: a pathway held from an earlier visit is never shown in its place.
  const career = useMemo(() => (pathway && pathway.id === pathwayId ? careerRecord(pathway) : null), [pathway, pathwayId]);

  // The scrollTo key is left out when there is no anchor, rather than sent as undefined. For
  // pathway 12, showDetail() navigates with { pathway_id: 12 }, while showDetail(anchors.earnings)
  // adds scrollTo. The memoised identity also keeps the header effect below from running on each
  // render.
  const showDetail = useCallback<ShowDetail>(
    (anchor) => navigation.navigate('ExploreCareerDetailsIndex', anchor ? { pathway_id: pathwayId, scrollTo: anchor } : { pathway_id: pathwayId }),
    [navigation, pathwayId],
  );

  // A layout effect runs before the screen is painted, so the header does not first appear without
  // its buttons. It runs again only when navigation or showDetail changes.
  useLayoutEffect(() => {
    navigation.setOptions({ headerRight: () => <HeaderButtons onArticle={() => showDetail()} onBack={() => navigation.goBack()} /> });
  }, [navigation, showDetail]);

  // Serves both the first load and the "Try again" button. The outcome is read from the result's
  // kind: success goes to the store and comes back through the pathway prop, anything else sets
  // the failure flag.
  const getPathway = useCallback(
    async (id: number) => {
      setLoading(true);
      // Clearing the flag takes the notice from an earlier attempt off the screen while the new
      // request runs under the overlay.
      setFailed(false);
      const result = await fetchPathway(id);
      // An answer after the screen closed is dropped: it must not replace the career another
      // overview has put in the store since.
      if (!isMounted.current) return;
      // Comes before the branch so that the overlay goes away on success and on failure alike.
      setLoading(false);
      if (result.kind === 'success') {
        // Nothing is kept locally: the dispatch changes the pathway prop, the memo above
        // recomputes the career, and that render shows it.
        storePathway(result.data);
      } else {
        // If the store already held this career, it stays on screen and the failed refresh shows
        // no notice.
        setFailed(true);
      }
    },
    [storePathway],
  );

  // Fetches even when the store already has this career, so a stored copy is shown at once and
  // replaced when the answer arrives.
  useEffect(() => {
    // Needed despite the ref's initial true: in development React's Strict Mode runs an effect,
    // its cleanup and the effect again. Without this line the ref would stay false, answers would
    // be dropped and the overlay would never go away.
    isMounted.current = true;
    if (pathwayId !== undefined) void getPathway(pathwayId);
    return () => {
      isMounted.current = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the route's parameter is read after mount only
  }, []);

  // Has to stay below the hooks, since React requires the same hooks in the same order on every
  // render. It also narrows the id to a number for the retry handler below.
  if (pathwayId === undefined) {
    return <ScreenNotice message="No career was chosen. Pick one from the career list." testID="explore-careers-no-career" />;
  }

  // The order of the cases matters: a matching career wins, then the failure notice, then an empty
  // screen, which is what lies under the overlay during a first load.
  return (
    <View style={styles.screen} testID="explore-careers">
      <LoadingOverlay loading={loading} />
      {career ? (
        <ScrollView testID="explore-careers-scroll">{career.isSnapshot ? <Snapshot career={career} heading={heading} showDetail={showDetail} /> : <LegacyPage career={career} />}</ScrollView>
      ) : hasFailed ? (
        <ScreenNotice
          message="This career could not be loaded."
          actionTitle="Try again"
          onAction={() => void getPathway(pathwayId)}
          testID="explore-careers-failed"
        />
      ) : null}
    </View>
  );
}

/**
 * The connector supplies pathway and setPathway, so a caller passes only navigation and route.
 */
export const ExploreCareersIndex = connector(ExploreCareersScreen);

/**
 * The link tiles fit three to a row: 31.3% plus a 1% margin on both sides is 33.3%, and three of
 * them make 99.9%. A wider tile or margin would push the third onto the next row. The 35 radius is
 * half of the 70 picture, which makes it a circle; change both together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  headerButtons: { flexDirection: 'row', alignItems: 'center', marginRight: 8 },
  articleButton: { backgroundColor: '#5ea3a3', borderRadius: 4, paddingHorizontal: 8, paddingVertical: 6, marginRight: 6 },
  articleButtonTitle: { color: '#fff', fontSize: 12, fontFamily: fonts.fontMedium },
  moreButton: { paddingHorizontal: 6, paddingVertical: 6 },
  moreButtonTitle: { color: colors.themePrimary, fontSize: 12, fontFamily: fonts.fontMedium },
  cardRow: { paddingHorizontal: 15, paddingVertical: 10 },
  trackCard: {
    width: 250,
    marginRight: 12,
    padding: 12,
    backgroundColor: colors.white,
    borderRadius: 5,
    borderTopWidth: 3,
    borderTopColor: colors.themePink,
  },
  cardTitle: { fontFamily: fonts.fontMedium, fontSize: 14, color: colors.gray3, marginBottom: 6 },
  cardText: { fontSize: 13, lineHeight: 19, color: colors.gray6 },
  readMore: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', marginTop: 8 },
  readMoreTitle: { color: '#E44FAA', fontFamily: fonts.fontMedium, fontSize: 13 },
  personCard: { maxWidth: 300, width: 300, marginRight: 12, padding: 12, backgroundColor: colors.white, borderRadius: 5 },
  personHead: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  personPicture: { width: 70, height: 70 },
  personPictureImage: { borderRadius: 35 },
  personName: { flex: 1, marginLeft: 12 },
  divider: { borderTopWidth: 1, borderTopColor: colors.grayE, marginHorizontal: 15, marginTop: 10 },
  linkTiles: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 14, paddingVertical: 15 },
  linkTile: { width: '31.3%', minHeight: 100, borderRadius: 5, overflow: 'hidden', marginHorizontal: '1%', marginBottom: 10 },
  linkTileFill: { flex: 1, minHeight: 100, justifyContent: 'flex-end', padding: 8, paddingTop: 40 },
  // On the web the picture keeps its file's size unless told to fill the tile.
  fillImage: { width: '100%', height: '100%' },
  linkTileIcon: { position: 'absolute', top: 4, left: 4, opacity: 0.2, transform: [{ rotate: '-20deg' }] },
  linkTileTitle: { color: colors.white, fontFamily: fonts.fontMedium, fontSize: 12 },
});
