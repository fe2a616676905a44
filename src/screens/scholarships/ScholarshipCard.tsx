import { memo } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { navigateTo } from '../../navigation/navigateTo';
import type { AnnouncementHit } from '../../services/api/answers/directoryAnswers';
import { colors } from '../../theme';
import { announcementInputs } from '../colleges/searchHits';
import { AnnouncementCard } from '../directory/AnnouncementCard';

export type ScholarshipCardProps = { scholarship: AnnouncementHit };

const purpleBand: ImageSourcePropType = require('../../assets/images/gradient/purple.png');

export const ScholarshipCard = memo(function ScholarshipCard({ scholarship }: ScholarshipCardProps) {
  return (
    <AnnouncementCard
      announcement={scholarship}
      headerImage={purpleBand}
      color={colors.themePurple}
      onViewDetails={() => navigateTo('ScholarshipDetailIndex', { scholarshipInputs: announcementInputs(scholarship) })}
    />
  );
});
