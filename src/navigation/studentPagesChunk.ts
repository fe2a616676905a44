// The student's own pages, which nothing in the app links to: the profile forms (with the
// pickers and the image chooser), the assessment pages and the search mock-up. One chunk in the browser.
export { AssessmentsAndReportsIndex } from '../screens/assessments/AssessmentsAndReportsIndex';
export { ResumeAssessmentIndex } from '../screens/assessments/ResumeAssessmentIndex';
export { EditProfileIndex } from '../screens/profile/EditProfileIndex';
export { Links } from '../screens/search/Links';
