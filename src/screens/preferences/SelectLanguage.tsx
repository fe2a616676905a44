/*
 * Asks for the portal language, saves it as the locale and moves on to the studying step. The list
 * is fetched on mount, sorted by sequence and shown as tags, with English chosen beforehand if the
 * server offers it. A failed list can be asked for again from its alert, while a failed save shows
 * the redirecting notice.
 */
import { useEffect, useState } from 'react';

import { navigateTo } from '../../navigation/navigateTo';
import { fetchLanguages, savePreferences, type Language } from '../../services/api';
import { removeIncompletePreference } from '../../services/signIn/preferenceMarker';
import { sortBySequence } from './optionLists';
import { PreferenceStepFrame } from './PreferenceStepFrame';
import { PreferenceTagList, type PreferenceTag } from './PreferenceTagList';
import { okButton, showRedirecting, showStepFailure } from './stepAlerts';
import { useStepRequest } from './useStepRequest';

const background = require('../../assets/images/red-bg.jpg');

/**
 * Used for the tags and for the preselected language alike, so that the identifiers of both match
 * and the tag shows as selected.
 */
const tagOf = (language: Language): PreferenceTag => ({ label: language.name, identifier: language.code });

export function SelectLanguage() {
  const [languages, setLanguages] = useState<Language[]>([]);
  // Null while nothing is chosen, which keeps Next disabled.
  const [selectedLanguage, setSelectedLanguage] = useState<PreferenceTag | null>(null);
  const { loading, run } = useStepRequest();

  // Each retry asks for the list anew.
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    void run(
      fetchLanguages,
      (list) => {
        const sorted = sortBySequence(list);
        const english = sorted.find((language) => language.code === 'en');
        setLanguages(sorted);
        // With no language coded "en" in the list, nothing is preselected and the user has to tap
        // a tag before Next works.
        setSelectedLanguage(english ? tagOf(english) : null);
      },
      // The step has no way back: without a retry a failed list would leave nothing to do.
      () => showStepFailure('', [{ text: 'Retry', onPress: () => setAttempt((count) => count + 1) }, ...okButton]),
    );
  }, [run, attempt]);

  const handleNext = () => {
    if (!selectedLanguage) return;
    void run(
      () => savePreferences({ locale: String(selectedLanguage.identifier) }),
      () => {
        // Runs in the success handler, so the marker survives a save that fails.
        removeIncompletePreference();
        navigateTo('StudyingIndex');
      },
      () => showRedirecting(okButton),
    );
  };

  return (
    <PreferenceStepFrame
      look="coloured"
      background={background}
      hasBackArrow={false}
      title="Select a language would you prefer for the information on the portal?"
      loading={loading}
      isNextEnabled={selectedLanguage !== null}
      keepsNextArrowColour
      onNext={handleNext}
      testID="select-language-screen"
    >
      <PreferenceTagList
        tags={languages.map(tagOf)}
        selectedTagIds={selectedLanguage ? [selectedLanguage.identifier] : []}
        handlePress={setSelectedLanguage}
        labelSelected="labelSelectedMoreRed"
      />
    </PreferenceStepFrame>
  );
}
