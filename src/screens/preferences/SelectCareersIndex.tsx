/*
 * Lets the user pick two careers from a degree and a vocational section, saves them and moves on
 * to the countries step. The list is requested on mount, split by type and handed to the two
 * sections. Each section keeps its own search text, while the choice lives in the screen and is
 * shared, so the limit of two counts across both. Loading the list and saving the choice both go
 * through the same run helper, which takes the request, a success handler and a failure handler.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { navigateTo } from '../../navigation/navigateTo';
import { fetchCareerChoices, savePreferences, type CareerRecord } from '../../services/api';
import { showToast } from '../../services/toast';
import { colors, fonts } from '../../theme';
import { careersByType, maxCareers, tileRows, toggleCareer, type CareersByType } from './careerChoice';
import { CareerTileList } from './CareerTileList';
import { matchingName } from './optionLists';
import { PreferenceStepFrame } from './PreferenceStepFrame';
import { okButton, showStepFailure } from './stepAlerts';
import { useStepRequest } from './useStepRequest';
import { WizardSearchRow } from './WizardSearchRow';

const careerSuffix = ', fail from career';

type CareerSectionProps = {
  title: string;
  placeholder: string;
  /**
   * The unfiltered list of this type. Its length fixes where the rows split, so it must not be
   * narrowed by the search beforehand.
   */
  whole: readonly CareerRecord[];
  chosenIds: readonly number[];
  onCareerSelection: (career: CareerRecord) => void;
  testID: string;
};

function CareerSection({ title, placeholder, whole, chosenIds, onCareerSelection, testID }: CareerSectionProps) {
  const [query, setQuery] = useState('');
  // The split point comes from the whole list, not from the matches. With seven careers the first
  // row holds four, so five matches give rows of 4 and 1 instead of 3 and 2.
  const [firstRow, secondRow] = tileRows(matchingName(whole, query), whole.length);
  return (
    <View style={styles.section} testID={testID}>
      <Text style={styles.sectionTitle}>{title}</Text>
      <WizardSearchRow value={query} onChangeText={setQuery} placeholder={placeholder} testID={`${testID}-search`} />
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        <View>
          <CareerTileList data={firstRow} selectedCareers={chosenIds} onCareerSelection={onCareerSelection} />
          <CareerTileList data={secondRow} selectedCareers={chosenIds} onCareerSelection={onCareerSelection} />
        </View>
      </ScrollView>
    </View>
  );
}

export function SelectCareersIndex() {
  const [careers, setCareers] = useState<CareersByType>({ type_1: [], type_2: [] });
  // Kept in order of choice, which is also the order of the ids in the save.
  const [selectedCareers, setSelectedCareers] = useState<CareerRecord[]>([]);
  const { loading, run } = useStepRequest(true);

  // Each retry asks for the list anew.
  const [attempt, setAttempt] = useState(0);

  // Raising attempt is what makes a retry happen: the changed dependency runs this effect again.
  useEffect(() => {
    void run(
      fetchCareerChoices,
      (list) => setCareers(careersByType(list)),
      // Without a back arrow, a retry is the only road on from a failed list.
      () => showStepFailure(careerSuffix, [{ text: 'Retry', onPress: () => setAttempt((count) => count + 1) }, ...okButton]),
    );
  }, [run, attempt]);

  // A refused third career leaves the state as it was and shows the toast. Tapping a chosen career
  // removes it, so with 12 and 7 chosen, tapping 12 leaves 7.
  const selectCareer = (career: CareerRecord) => {
    const next = toggleCareer(selectedCareers, career);
    if (next.isRefused) showToast('You can only choose 2 careers !');
    else setSelectedCareers(next.chosen);
  };

  const savePreference = () => {
    if (selectedCareers.length !== maxCareers) {
      showToast('Please choose 2 careers !');
      return;
    }
    // The key 1 holds ids from both sections, for example { 1: [7, 30] } with 30 from the
    // vocational list. A failure leaves selectedCareers untouched, so the same choice can be sent
    // again.
    void run(
      () => savePreferences({ careers: { 1: selectedCareers.map((career) => career.id) }, 'careers-only': true }),
      () => navigateTo('SelectCountriesIndex'),
      () =>
        showStepFailure(careerSuffix, [{ text: 'Ask me later' }, { text: 'Cancel', style: 'cancel' }, { text: 'OK' }], false),
    );
  };

  const chosenIds = selectedCareers.map((career) => career.id);
  return (
    <PreferenceStepFrame
      look="white"
      hasBackArrow={false}
      title="Select two careers that you wish to pursue"
      loading={loading}
      isNextEnabled={selectedCareers.length === maxCareers}
      onNext={savePreference}
      testID="select-careers-screen"
    >
      <CareerSection
        title="Degree courses"
        placeholder="Search degree courses..."
        whole={careers.type_1}
        chosenIds={chosenIds}
        onCareerSelection={selectCareer}
        testID="degree-careers"
      />
      <CareerSection
        title="Vocational courses"
        placeholder="Search vocational courses..."
        whole={careers.type_2}
        chosenIds={chosenIds}
        onCareerSelection={selectCareer}
        testID="vocational-careers"
      />
    </PreferenceStepFrame>
  );
}

/**
 * The negative side margin stretches the band 20 past its parent's content on both sides, and the
 * title's padding of 20 brings the text back in line.
 */
const styles = StyleSheet.create({
  section: { backgroundColor: colors.grayF5, marginTop: 15, marginHorizontal: -20, paddingVertical: 10 },
  sectionTitle: {
    color: colors.themePrimary,
    fontFamily: fonts.fontBold,
    textTransform: 'uppercase',
    fontSize: 15,
    paddingHorizontal: 20,
  },
});
