/*
 * Draws the long article of the career already held in the store; it loads no career itself. The
 * stored pathway is turned into a career record, which the article renders section by section,
 * leaving out sections without data. Sections that a link can name are wrapped so that they enter
 * their view in a registry under the anchor name. One second after opening, the screen looks the
 * requested name up there, measures the view and scrolls to it. Registry, scroll offset and scroll
 * view live in refs, so keeping them current causes no redraw.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import type { ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import { GradientPanel } from '../../components/GradientPanel';
import { HtmlContentView } from '../../components/HtmlContentView';
import type { ScreenRouteProp } from '../../navigation/routeParamList';
import type { RootState } from '../../store';
import { colors, fonts } from '../../theme';
import { CareerStrips } from './CareerStrips';
import { CareerTitle } from './CareerTitle';
import { anchors, careerRecord, type CareerRecord, type Earning } from './careerRecord';
import { EarningChart, FutureProspectChart } from './ChartViews';
import { EducationLevelsPanel } from './EducationLevelsPanel';
import { pathwayIdParam } from './routeParams';
import { ScreenNotice } from './ScreenNotice';
import { useHeadings, type Heading } from './useHeadings';

const connector = connect((state: RootState) => ({ pathway: state.pathwayReducer.pathway }));

export type ExploreCareerDetailsIndexProps = ConnectedProps<typeof connector> & {
  route: ScreenRouteProp<'ExploreCareerDetailsIndex'>;
};

const scrollDelayMs = 1000;
// The heading of the section lands this far below where the window begins.
const scrollMargin = 50;

/**
 * The one method the scroll needs from a view, so that the registry doesn't depend on the full
 * component type.
 */
type Measurable = { measureInWindow: (callback: (x: number, y: number) => void) => void };
/**
 * Called in two steps: the name gives a ref callback, which React then calls with the view on
 * mounting and with null on removal.
 */
type RegisterAnchor = (name: string) => (view: Measurable | null) => void;

/**
 * Wraps a section in a view that can be measured later. Android may drop a view that does nothing
 * but layout from the native tree, and collapsable={false} keeps it there. The test id carries the
 * same name as the registry entry.
 */
function Anchored({ name, register, children }: { name: string; register: RegisterAnchor; children: ReactNode }) {
  return (
    <View ref={register(name) as never} collapsable={false} testID={`anchor-${name}`}>
      {children}
    </View>
  );
}

/**
 * Earning values have no guaranteed type. Strings and numbers are printed, 0 included, and
 * anything else leaves the cell blank.
 */
const shown = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/**
 * Each row pairs a heading key with the two fields it reads. "as const" keeps the field names as
 * literals, so a misspelt one fails to compile where the earning is indexed.
 */
const earningRows = [
  ['Entry Level', 'entry_min', 'entry_max'],
  ['Junior Level', 'junior_min', 'junior_max'],
  ['Mid Level', 'mid_min', 'mid_max'],
  ['Senior Level', 'senior_min', 'senior_max'],
] as const;

/**
 * Draws the four levels whatever the record holds: a level without figures keeps its row and shows
 * blank values.
 */
function EarningsTable({ earning, heading }: { earning: Earning; heading: Heading }) {
  return (
    <View style={styles.table} testID="earnings-table">
      {earningRows.map(([level, minimum, maximum]) => (
        <View key={level} style={styles.tableRow}>
          <Text style={styles.rowTitle}>{heading(level)}</Text>
          <View style={styles.halves}>
            <View style={styles.half}>
              <Text style={styles.halfHeading}>{heading('Min Earning')}</Text>
              <Text style={styles.halfValue}>{shown(earning[minimum])}</Text>
            </View>
            <View style={styles.half}>
              <Text style={styles.halfHeading}>{heading('Max Earning')}</Text>
              <Text style={styles.halfValue}>{shown(earning[maximum])}</Text>
            </View>
          </View>
        </View>
      ))}
    </View>
  );
}

const prospectRows = [
  ['Current', 'current_prospect'],
  ['Long Term', 'long_term_prospect'],
  ['Very Long Term', 'very_long_term_prospect'],
] as const;

function ProspectsTable({ earning, heading }: { earning: Earning; heading: Heading }) {
  // Unlike the earnings, a prospect that isn't set loses its whole row. With just the long term
  // set, one row remains. The type checker doesn't see this filter, which is why the name is still
  // read with "?." below.
  const rows = prospectRows.filter(([, field]) => earning[field]);
  return (
    <View style={styles.table} testID="prospects-table">
      {rows.map(([label, field]) => (
        <View key={field} style={styles.prospect}>
          <Text style={styles.prospectLabel}>{heading(label)}</Text>
          <Text style={styles.halfValue}>{shown(earning[field]?.name)}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The order of the sections here is the reading order. A section that is left out registers no
 * anchor, so a link to it finds nothing and the article stays at the top. The earning check
 * appears twice because Career Growth, which doesn't depend on earning, stands between the two
 * sections that do.
 */
function Article({ career, heading, register }: { career: CareerRecord; heading: Heading; register: RegisterAnchor }) {
  return (
    <>
      <CareerTitle name={career.name} avatarUrl={career.avatarUrl} />
      <GradientPanel color="pink" title={heading('What will you do?')}>
        <HtmlContentView html={career.html('job_profile')} />
      </GradientPanel>
      <GradientPanel color="pink" title={heading('Work Activities')}>
        <HtmlContentView html={career.html('work_activities')} />
      </GradientPanel>
      {career.specialisations.length > 0 ? (
        <GradientPanel color="pink" title={heading('Specialisation Tracks in this Career')}>
          {career.specialisations.map((track) => (
            <Anchored key={String(track.id)} name={anchors.specialisation(track.id)} register={register}>
              <View style={styles.block}>
                <Text style={styles.blockTitle}>{track.name}</Text>
                <Text style={styles.text}>{track.desc}</Text>
              </View>
            </Anchored>
          ))}
        </GradientPanel>
      ) : null}
      {career.workentries.length > 0 ? (
        <GradientPanel color="pink" title={heading('Career Entry Pathways')}>
          {career.workentries.map((entry) => (
            <Anchored key={String(entry.id)} name={anchors.workentry(entry.id)} register={register}>
              <View style={styles.block}>
                <Text style={styles.blockTitle}>{entry.name}</Text>
                <Image source={{ uri: entry.avatar_url }} style={styles.entryPicture} resizeMode="contain" />
                <Text style={styles.text}>{entry.desc}</Text>
              </View>
            </Anchored>
          ))}
        </GradientPanel>
      ) : null}
      {career.minimumLevel ? (
        <EducationLevelsPanel
          pathwayId={career.id}
          content={career.html('education_requirement')}
          minimumLevel={career.minimumLevel}
          maximumLevel={career.maximumLevel}
        />
      ) : null}
      <Anchored name={anchors.jobOpportunities} register={register}>
        <GradientPanel color="pink" title={heading('Job Opportunities')}>
          <HtmlContentView html={career.html('job_details')} />
          {career.industries.map((industry, index) => (
            <View key={`${industry.name}-${index}`} style={styles.block} testID={`industry-${index}`}>
              <Text style={styles.industryTitle}>{industry.name}</Text>
              {industry.segments.map((segment, at) => (
                <Text key={`${segment}-${at}`} style={styles.text}>
                  {segment}
                </Text>
              ))}
            </View>
          ))}
        </GradientPanel>
      </Anchored>
      <Anchored name={anchors.competencies} register={register}>
        <GradientPanel color="pink" title={heading('Competencies Required')}>
          <HtmlContentView html={career.html('competencies_required')} />
        </GradientPanel>
      </Anchored>
      {career.earning ? (
        <Anchored name={anchors.earnings} register={register}>
          <GradientPanel color="pink" title={heading('Earning')}>
            <HtmlContentView html={career.html('earnings')} />
            <EarningChart pathwayId={career.id} />
            <EarningsTable earning={career.earning} heading={heading} />
          </GradientPanel>
        </Anchored>
      ) : null}
      <GradientPanel color="pink" title={heading('Career Growth')}>
        <HtmlContentView html={career.html('career_progress')} />
      </GradientPanel>
      {career.earning ? (
        <Anchored name={anchors.futureProspects} register={register}>
          <GradientPanel color="pink" title={heading('Future Prospects')}>
            <HtmlContentView html={career.html('future_prospects')} />
            <FutureProspectChart pathwayId={career.id} />
            <ProspectsTable earning={career.earning} heading={heading} />
          </GradientPanel>
        </Anchored>
      ) : null}
      {career.disabledPersons ? (
        <Anchored name={anchors.speciallyAbled} register={register}>
          <GradientPanel color="pink" title={heading('For Specially Abled Persons')}>
            <HtmlContentView html={career.disabledPersons} />
          </GradientPanel>
        </Anchored>
      ) : null}
      <View style={styles.divider} />
      <CareerStrips career={career} />
    </>
  );
}

/** The full article of the career the overview loaded, scrolled to the section a link names. */
function ExploreCareerDetailsScreen({ pathway, route }: ExploreCareerDetailsIndexProps) {
  const heading = useHeadings();
  // Undefined means that no particular career was asked for, and then whichever career the store
  // holds is accepted.
  const requestedId = pathwayIdParam(route.params?.pathway_id);
  // Route params can hold anything at run time. A value that isn't a string counts as no anchor,
  // and the empty string then switches the scroll off.
  const scrollTo = typeof route.params?.scrollTo === 'string' ? route.params.scrollTo : '';
  // Guards against showing a career left over from an earlier visit: with 3 in the store and 4
  // requested, the result is null and the notice appears. Memoised so that the record is rebuilt
  // for a new pathway or id and not on every redraw.
  const career = useMemo(
    () => (pathway && (requestedId === undefined || pathway.id === requestedId) ? careerRecord(pathway) : null),
    [pathway, requestedId],
  );

  const registry = useRef(new Map<string, Measurable>());
  const article = useRef<ScrollView>(null);
  const scrollOffset = useRef(0);
  // The outer function keeps its identity, but it returns a new ref callback at each redraw. React
  // then calls the old one with null and the new one with the view, so an entry is removed and put
  // straight back. The map is therefore complete again once a redraw has been committed.
  const register = useCallback<RegisterAnchor>(
    (name) => (view) => {
      if (view) registry.current.set(name, view);
      else registry.current.delete(name);
    },
    [],
  );

  // Once per opening, with the anchors of the first drawing.
  useEffect(() => {
    // Refs are attached before effects run, so the map already holds the sections of the first
    // drawing. When the name is missing, or no career was shown at first, no timer starts, and a
    // career that arrives later isn't scrolled either.
    if (!scrollTo || !registry.current.has(scrollTo)) return undefined;
    const timer = setTimeout(() => {
      // Looked up afresh when the timer fires, since the section may have gone or been mounted
      // anew during the delay. If it has gone, nothing happens.
      registry.current.get(scrollTo)?.measureInWindow((_x, y) => {
        // The position in the window counts from where the student has scrolled to by now.
        const offset = Math.max(0, y + scrollOffset.current - scrollMargin);
        article.current?.scrollTo({ x: 0, y: offset, animated: true });
      });
    }, scrollDelayMs);
    // Closing the screen within the second cancels the scroll, so the timer never runs against
    // views that have been taken down.
    return () => clearTimeout(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per opening, as said above
  }, []);

  const followScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Kept in a ref because this runs many times during a scroll; state would redraw the whole
    // article each time.
    scrollOffset.current = event.nativeEvent.contentOffset.y;
  };

  // This return has to stay below the hooks above, because React needs the same hooks in the same
  // order whether or not a career is there.
  if (!career) {
    return <ScreenNotice message="Open a career from the career list to read its article." testID="career-article-empty" />;
  }

  return (
    <ScrollView ref={article} style={styles.screen} onScroll={followScroll} scrollEventThrottle={16} testID="career-article">
      <Article career={career} heading={heading} register={register} />
    </ScrollView>
  );
}

/**
 * The connected version is the one to mount: the pathway comes from the store, while the route is
 * passed in by the navigator.
 */
export const ExploreCareerDetailsIndex = connector(ExploreCareerDetailsScreen);

/**
 * tableRow hides its overflow so that the grey title bar is cut to the rounded corners, and the
 * two halves share the width equally through flex: 1.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  block: { paddingHorizontal: 15, paddingVertical: 8 },
  blockTitle: { fontFamily: fonts.fontMedium, fontSize: 15, color: colors.gray3, marginBottom: 6 },
  industryTitle: { fontFamily: fonts.fontMedium, fontSize: 13, color: colors.gray3, marginBottom: 4 },
  text: { fontSize: 14, lineHeight: 21, color: colors.gray5 },
  entryPicture: { width: '100%', height: 320, alignSelf: 'center', marginVertical: 8 },
  table: { marginHorizontal: 15, marginTop: 15 },
  tableRow: { borderWidth: 1, borderColor: colors.grayE, borderRadius: 5, marginBottom: 10, overflow: 'hidden' },
  rowTitle: { textTransform: 'uppercase', backgroundColor: colors.grayF5, paddingVertical: 6, textAlign: 'center', fontFamily: fonts.fontMedium, fontSize: 12, color: colors.gray4 },
  halves: { flexDirection: 'row' },
  half: { flex: 1, alignItems: 'center', paddingVertical: 8 },
  halfHeading: { fontSize: 11, color: colors.gray7, marginBottom: 2 },
  halfValue: { fontSize: 14, fontFamily: fonts.fontMedium, color: colors.themeSuccess },
  prospect: { paddingVertical: 6 },
  prospectLabel: { textTransform: 'uppercase', fontSize: 11, color: colors.gray7 },
  divider: { borderTopWidth: 1, borderTopColor: colors.grayE, marginHorizontal: 15, marginVertical: 10 },
});
