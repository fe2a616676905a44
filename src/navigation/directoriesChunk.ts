// The three directory lists share their list, search and filter code: one chunk in the browser.
export { CollegeIndex } from '../screens/colleges/CollegeIndex';
export { EntranceExamScreenIndex } from '../screens/entrance-exams/EntranceExamScreenIndex';
export { ScholarshipIndex } from '../screens/scholarships/ScholarshipIndex';
