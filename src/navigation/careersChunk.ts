// The career grid, overview and article share the stored pathway and their panels: one chunk in
// the browser.
export { CareersPathwaysIndex } from '../screens/careers/CareersPathwaysIndex';
export { ExploreCareerDetailsIndex } from '../screens/careers/ExploreCareerDetailsIndex';
export { ExploreCareersIndex } from '../screens/careers/ExploreCareersIndex';
