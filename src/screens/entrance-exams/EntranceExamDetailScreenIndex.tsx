/*
 * Sets up the shared announcement detail view for entrance exams and hands it the inputs that came
 * with the route.
 */
import type { ScreenRouteProp } from '../../navigation/routeParamList';
import { fetchEntranceExamDetail } from '../../services/api';
import { AnnouncementDetail, type AnnouncementDetailKind } from '../directory/AnnouncementDetail';

export type EntranceExamDetailScreenIndexProps = { route: ScreenRouteProp<'EntranceExamDetailScreenIndex'> };

/**
 * Built once outside the component, so each redraw passes the same object. A section pairs a
 * heading with a field name, except 'Important Dates', which is a bare title and names no field
 * here.
 */
const entranceExam: AnnouncementDetailKind = {
  fetchDetail: fetchEntranceExamDetail,
  color: 'seagreen',
  sections: [
    { title: 'General Information', field: 'general_information' },
    { title: 'Eligibility', field: 'eligibility' },
    { title: 'Exam Pattern', field: 'exam_pattern' },
    { title: 'Available Seats', field: 'available_seats' },
    { title: 'Application Fees', field: 'application_fees' },
    { title: 'Application Procedure', field: 'application_procedure' },
    { title: 'Participating Colleges', field: 'participating_colleges' },
    { title: 'Exam Centres', field: 'exam_centres' },
    'Important Dates',
  ],
  recordName: 'entrance exam',
  unavailableMessage: 'Open an entrance exam from the exam list to see its details.',
  testID: 'entrance-exam-detail',
};

/**
 * A route opened without params passes undefined inputs on instead of throwing here.
 */
export function EntranceExamDetailScreenIndex({ route }: EntranceExamDetailScreenIndexProps) {
  return <AnnouncementDetail kind={entranceExam} inputs={route.params?.inputs} />;
}
