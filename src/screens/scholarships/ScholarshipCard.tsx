import { memo } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { navigateTo } from '../../navigation/navigateTo';
import type { AnnouncementHit } from '../../services/api/answers/directoryAnswers';
import { colors } from '../../theme';
import { AnnouncementCard } from '../colleges/AnnouncementCard';
import { announcementInputs } from '../colleges/searchHits';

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
