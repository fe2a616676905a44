import { Picker } from '@react-native-picker/picker';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { GradientPanel } from '../../components/GradientPanel';
import { HtmlContentView } from '../../components/HtmlContentView';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import type { AnnouncementDetailRequest, ApiFailure } from '../../services/api';
import type { AcademicYear, AnnouncementDetailRecord, ImportantDate } from '../../services/api/answers/announcementDetailAnswer';
import { colors, themed } from '../../theme';
import { FailedResults } from '../filters/FailedResults';
import { DetailUnavailable } from './DetailUnavailable';
import type { AnnouncementInputs } from '../colleges/searchHits';

/** A panel of the detail: one HTML section of the record, or the table of important dates. */
export type DetailSection = { title: string; field: string } | 'Important Dates';

/** What tells an exam's detail from a scholarship's. */
export type AnnouncementDetailKind = {
  fetchDetail: AnnouncementDetailRequest;
  color: 'seagreen' | 'purple';
  sections: readonly DetailSection[];
  /** What the record is called in the texts of the screen. */
  recordName: string;
  /** Shown instead of the detail when the route came without what it needs. */
  unavailableMessage: string;
  testID: string;
};

export type AnnouncementDetailProps = { kind: AnnouncementDetailKind; inputs: unknown };

const notAvailableText = (recordName: string, academicYear: string) =>
  `The details of this ${recordName} for ${academicYear} are not available.`;

/** The picker's label of a year: the current one says so; every other keeps a trailing blank. */
function yearLabel({ name, is_latest }: AcademicYear): string {
  return is_latest ? `${name} (Current Year)` : `${name} `;
}

const isText = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

/** The route's parameter record, when it names the entry and the year to open. */
function inputsOfRoute(value: unknown): AnnouncementInputs | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const { slug, academicYear, name } = value as Record<string, unknown>;
  if (!isText(slug) || !isText(academicYear)) return undefined;
  return { slug, academicYear, name: typeof name === 'string' ? name : '' };
}

type DetailState = {
  record?: AnnouncementDetailRecord;
  loading: boolean;
  /** Why the last load brought no record: with none shown yet, the screen says so and offers to ask again. */
  failure?: ApiFailure['kind'];
};

/** Loads the record of one year; only the answer to the latest choice is kept. */
function useYearRecord(fetchDetail: AnnouncementDetailRequest, slug: string) {
  const [state, setState] = useState<DetailState>({ loading: false });
  const latest = useRef(0);
  const isMounted = useRef(true);
  useEffect(
    () => () => {
      isMounted.current = false;
    },
    [],
  );

  const load = useCallback(
    async (academicYear: string) => {
      const request = (latest.current += 1);
      const isCurrent = () => isMounted.current && request === latest.current;
      setState((shown) => ({ ...shown, loading: true }));
      const answer = await fetchDetail(slug, academicYear);
      if (!isCurrent()) return;
      // A failure keeps the record shown, and the picker on its year.
      setState((shown) =>
        answer.kind === 'success'
          ? { record: answer.data, loading: false }
          : { record: shown.record, loading: false, failure: answer.kind },
      );
    },
    [fetchDetail, slug],
  );

  return { ...state, load };
}

function ImportantDates({ dates }: { dates: ImportantDate[] }) {
  return (
    <View style={styles.dates} testID="important-dates">
      <View style={themed('htmlTableItem')}>
        <Text style={themed('staticDecription', 'fontBold')}> Summary</Text>
        <Text style={themed('staticDate', 'fontBold')}> Date</Text>
      </View>
      {dates.map((row) => (
        <View key={row.id} style={themed('htmlTableItem')}>
          <Text style={themed('staticDecription')}>{row.title}</Text>
          <Text style={themed('staticDate')}>{row.important_dates}</Text>
        </View>
      ))}
    </View>
  );
}

type YearDetailProps = { kind: AnnouncementDetailKind; inputs: AnnouncementInputs };

function YearDetail({ kind, inputs }: YearDetailProps) {
  const { record, loading, failure, load } = useYearRecord(kind.fetchDetail, inputs.slug);

  // Once: `load` and the route's year stay the same for the life of the screen.
  useEffect(() => {
    void load(inputs.academicYear);
  }, [load, inputs.academicYear]);

  const chooseYear = (year: string) => {
    // The picker holds the shown record's year until the chosen one arrives; choosing it again asks for nothing.
    if (record && year !== record.academic_year_name) void load(year);
  };

  return (
    <View style={styles.screen} testID={kind.testID}>
      <LoadingOverlay loading={loading} />
      {/* Nothing to show yet: said as a failure, with a way to ask again; the connection is blamed only when no answer came. */}
      <FailedResults
        render={!record && failure !== undefined && !loading}
        onRetry={() => void load(inputs.academicYear)}
        description={failure === 'errorAnswer' ? notAvailableText(kind.recordName, inputs.academicYear) : undefined}
      />
      {record ? (
        <ScrollView contentContainerStyle={styles.content}>
          <Text style={themed('titleMd', 'textCenter', styles.name)}>{inputs.name}</Text>
          <View style={styles.pickerBox}>
            <Picker
              selectedValue={record.academic_year_name}
              onValueChange={(value) => chooseYear(String(value))}
              style={styles.picker}
              accessibilityLabel="Academic year"
              testID="academic-year-picker"
            >
              {record.academicYears.map((year) => (
                <Picker.Item key={year.id} label={yearLabel(year)} value={year.name} />
              ))}
            </Picker>
          </View>
          {kind.sections.map((section) =>
            section === 'Important Dates' ? (
              record.dates.length > 0 ? (
                <GradientPanel key={section} color={kind.color} title={section}>
                  <ImportantDates dates={record.dates} />
                </GradientPanel>
              ) : null
            ) : (
              <GradientPanel key={section.field} color={kind.color} title={section.title}>
                <HtmlContentView html={record.detail[section.field] ?? ''} />
              </GradientPanel>
            ),
          )}
        </ScrollView>
      ) : null}
    </View>
  );
}

/** An entrance exam or a scholarship for one academic year, with a picker of the other years. */
export function AnnouncementDetail({ kind, inputs }: AnnouncementDetailProps) {
  // Read once: a later change of the route's parameters does not reopen the screen.
  const [opened] = useState(() => inputsOfRoute(inputs));
  if (!opened) return <DetailUnavailable message={kind.unavailableMessage} />;
  return <YearDetail kind={kind} inputs={opened} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingTop: 15, paddingBottom: 30 },
  name: { marginHorizontal: 15, color: colors.gray2 },
  pickerBox: {
    marginHorizontal: 15,
    marginTop: 12,
    marginBottom: 18,
    borderWidth: 1,
    borderColor: colors.grayD,
    borderRadius: 5,
    backgroundColor: colors.white,
  },
  // The box draws the border: the web's select would add its own.
  picker: { height: 44, paddingHorizontal: 8, borderWidth: 0, borderRadius: 5, backgroundColor: colors.white, color: colors.gray3, fontSize: 14 },
  dates: { paddingTop: 10 },
});
