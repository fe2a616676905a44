import type { ScreenRouteProp } from '../../navigation/routeParamList';
import { fetchScholarshipDetail } from '../../services/api';
import { AnnouncementDetail, type AnnouncementDetailKind } from '../directory/AnnouncementDetail';

export type ScholarshipDetailIndexProps = { route: ScreenRouteProp<'ScholarshipDetailIndex'> };

const scholarship: AnnouncementDetailKind = {
  fetchDetail: fetchScholarshipDetail,
  color: 'purple',
  sections: [
    { title: 'General Information', field: 'general_information' },
    { title: 'Awards', field: 'awards' },
    { title: 'Eligibility', field: 'eligibility' },
    { title: 'Application Fees', field: 'application_fees' },
    { title: 'Application Procedure', field: 'application_procedure' },
    { title: 'Selection Process', field: 'selection_process' },
    'Important Dates',
    { title: 'Other Information', field: 'other_information' },
  ],
  recordName: 'scholarship',
  unavailableMessage: 'Open a scholarship from the scholarship list to see its details.',
  testID: 'scholarship-detail',
};

export function ScholarshipDetailIndex({ route }: ScholarshipDetailIndexProps) {
  return <AnnouncementDetail kind={scholarship} inputs={route.params?.scholarshipInputs} />;
}
