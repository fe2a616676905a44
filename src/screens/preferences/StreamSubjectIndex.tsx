/*
 * Asks for the current stream, saves it to the profile and moves on to the question screen.
 * Streams are fetched on mount and shown as tags, of which one can be selected. After a successful
 * save the marker for incomplete preferences is removed before navigating. A failed save shows the
 * redirecting notice instead.
 */
import { useEffect, useState } from 'react';

import { navigateTo } from '../../navigation/navigateTo';
import { fetchStreams, saveProfile, type Stream } from '../../services/api';
import { removeIncompletePreference } from '../../services/signIn/preferenceMarker';
import { PreferenceStepFrame } from './PreferenceStepFrame';
import { PreferenceTagList, type PreferenceTag } from './PreferenceTagList';
import { okButton, showRedirecting, showStepFailure } from './stepAlerts';
import { useStepRequest } from './useStepRequest';

const background = require('../../assets/images/yellow-bg.jpg');

export function StreamSubjectIndex() {
  const [streams, setStreams] = useState<Stream[]>([]);
  // A single tag, so a new tap replaces the last one. The tag list takes an array of ids, hence
  // the wrapping below.
  const [selectedStream, setSelectedStream] = useState<PreferenceTag | null>(null);
  const { loading, run } = useStepRequest();

  useEffect(() => {
    // The answer's own order: streams are not sorted.
    void run(fetchStreams, setStreams, () => showStepFailure());
  }, [run]);

  const handleNext = () => {
    if (!selectedStream) return;
    void run(
      () => saveProfile({ stream_id: Number(selectedStream.identifier) }),
      () => {
        // Kept in the success handler so that a failed save does not mark the preferences as
        // complete.
        removeIncompletePreference();
        navigateTo('QuestionScreenIndex');
      },
      () => showRedirecting(okButton),
    );
  };

  return (
    <PreferenceStepFrame
      look="coloured"
      background={background}
      hasBackArrow
      title="Choose your current stream & subject"
      loading={loading}
      isNextEnabled={selectedStream !== null}
      onNext={handleNext}
      testID="stream-screen"
    >
      <PreferenceTagList
        tags={streams.map((stream) => ({ label: stream.name, identifier: stream.id }))}
        selectedTagIds={selectedStream ? [selectedStream.identifier] : []}
        handlePress={setSelectedStream}
        labelSelected="labelSelectedOrange"
      />
    </PreferenceStepFrame>
  );
}
