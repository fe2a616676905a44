// The three directory lists and their detail screens share their list, search, filter and card
// code: one chunk in the browser.
export { CollegeDetailIndex } from '../screens/colleges/CollegeDetailIndex';
export { CollegeIndex } from '../screens/colleges/CollegeIndex';
export { EntranceExamDetailScreenIndex } from '../screens/entrance-exams/EntranceExamDetailScreenIndex';
export { EntranceExamScreenIndex } from '../screens/entrance-exams/EntranceExamScreenIndex';
export { ScholarshipDetailIndex } from '../screens/scholarships/ScholarshipDetailIndex';
export { ScholarshipIndex } from '../screens/scholarships/ScholarshipIndex';
