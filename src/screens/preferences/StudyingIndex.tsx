/*
 * Asks which standard the user is studying in, saves it to the profile and moves on to the stream
 * step. The standards are fetched on mount, put in order of their sequence and shown as tags, of
 * which one can be selected. Both a failed list and a failed save end in an alert and leave the
 * user on this step.
 */
import { useEffect, useState } from 'react';

import { navigateTo } from '../../navigation/navigateTo';
import { fetchStandards, saveProfile, type Standard } from '../../services/api';
import { sortBySequence } from './optionLists';
import { PreferenceStepFrame } from './PreferenceStepFrame';
import { PreferenceTagList, type PreferenceTag } from './PreferenceTagList';
import { okButton, showStepFailure } from './stepAlerts';
import { useStepRequest } from './useStepRequest';

const background = require('../../assets/images/green-bg.jpg');

export function StudyingIndex() {
  const [standards, setStandards] = useState<Standard[]>([]);
  const [selectedStandard, setSelectedStandard] = useState<PreferenceTag | null>(null);
  const { loading, run } = useStepRequest();

  // A failed request leaves the list empty, so there is no tag to choose and Next stays disabled.
  useEffect(() => {
    void run(
      fetchStandards,
      (list) => setStandards(sortBySequence(list)),
      () => showStepFailure(),
    );
  }, [run]);

  const handleNext = () => {
    // Next is already disabled without a choice; the check also narrows the type, so the
    // identifier can be read below.
    if (!selectedStandard) return;
    void run(
      () => saveProfile({ standard_id: Number(selectedStandard.identifier) }),
      () => navigateTo('StreamSubjectIndex'),
      () => showStepFailure(', fail from study', okButton),
    );
  };

  return (
    <PreferenceStepFrame
      look="coloured"
      background={background}
      hasBackArrow
      title="Currently you are studying in?"
      loading={loading}
      isNextEnabled={selectedStandard !== null}
      onNext={handleNext}
      testID="studying-screen"
    >
      <PreferenceTagList
        tags={standards.map((standard) => ({ label: standard.name, identifier: standard.id }))}
        selectedTagIds={selectedStandard ? [selectedStandard.identifier] : []}
        handlePress={setSelectedStandard}
        labelSelected="labelSelectedGreen"
      />
    </PreferenceStepFrame>
  );
}
