/*
 * Draws one entrance-exam search hit as the shared announcement card, in sea green, and opens the
 * exam's detail screen with inputs taken from that hit.
 */
import { memo } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { navigateTo } from '../../navigation/navigateTo';
import type { AnnouncementHit } from '../../services/api/answers/directoryAnswers';
import { colors } from '../../theme';
import { announcementInputs } from '../colleges/searchHits';
import { AnnouncementCard } from '../directory/AnnouncementCard';

export type EntranceExamCardProps = { entranceExam: AnnouncementHit };

const seaGreenBand: ImageSourcePropType = require('../../assets/images/gradient/seagreen.png');

/**
 * The hit is the only prop, so a list redraw that passes the same hit object skips this card.
 */
export const EntranceExamCard = memo(function EntranceExamCard({ entranceExam }: EntranceExamCardProps) {
  return (
    <AnnouncementCard
      announcement={entranceExam}
      headerImage={seaGreenBand}
      color={colors.themeSeaGreen}
      onViewDetails={() => navigateTo('EntranceExamDetailScreenIndex', { inputs: announcementInputs(entranceExam) })}
    />
  );
});
