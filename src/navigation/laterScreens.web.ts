/*
 * Gives the web build's screens as wrappers whose code is fetched on demand. Each export passes
 * `lazyScreen` a loader that imports the chunk of its area and picks one component from it.
 * Evaluating this module registers each loader with `lazyScreen`, so `prefetchScreens`, passed on
 * from here, covers them all. Screens of one chunk share a single module, since `import()` of a
 * module already loaded gives that same module.
 */
import { lazyScreen } from './lazyScreen';

// The browser loads the start-up gate and the welcome screen first. The rest comes in one chunk
// per area, fetched as soon as Welcome shows: the sign-in screens first (with the form kit and
// the translation table that the login stores), then the signed-in app, the careers and the wizard.
const signIn = () => import('./signInChunk');
/**
 * The arrow function puts the fetch off until a screen asks; a bare `import()` here would start it
 * as soon as this module is evaluated. The path stays a literal because the bundler reads it to
 * find the chunk.
 */
const main = () => import('./mainChunk');
const directories = () => import('./directoriesChunk');
const preferences = () => import('./preferencesChunk');
const careers = () => import('./careersChunk');
const studentPages = () => import('./studentPagesChunk');

/**
 * `lazyScreen` waits for the component itself, not the module, so the `then` takes the named
 * export out.
 */
export const Login = lazyScreen(() => signIn().then((chunk) => chunk.Login));
export const Signup = lazyScreen(() => signIn().then((chunk) => chunk.Signup));
export const ForgotPassword = lazyScreen(() => signIn().then((chunk) => chunk.ForgotPassword));

/**
 * Each wrapper keeps its own loaded component. Without a prefetch, `Home` therefore still starts
 * behind its spinner even when `MainDrawer` has already brought the shared chunk.
 */
export const MainDrawer = lazyScreen(() => main().then((chunk) => chunk.MainDrawer));
export const Home = lazyScreen(() => main().then((chunk) => chunk.Home));
export const Settings = lazyScreen(() => main().then((chunk) => chunk.Settings));

export const CollegeIndex = lazyScreen(() => directories().then((chunk) => chunk.CollegeIndex));
export const CollegeDetailIndex = lazyScreen(() => directories().then((chunk) => chunk.CollegeDetailIndex));
export const EntranceExamScreenIndex = lazyScreen(() => directories().then((chunk) => chunk.EntranceExamScreenIndex));
export const EntranceExamDetailScreenIndex = lazyScreen(() => directories().then((chunk) => chunk.EntranceExamDetailScreenIndex));
export const ScholarshipIndex = lazyScreen(() => directories().then((chunk) => chunk.ScholarshipIndex));
export const ScholarshipDetailIndex = lazyScreen(() => directories().then((chunk) => chunk.ScholarshipDetailIndex));

export const CareersPathwaysIndex = lazyScreen(() => careers().then((chunk) => chunk.CareersPathwaysIndex));
export const ExploreCareersIndex = lazyScreen(() => careers().then((chunk) => chunk.ExploreCareersIndex));
export const ExploreCareerDetailsIndex = lazyScreen(() => careers().then((chunk) => chunk.ExploreCareerDetailsIndex));

/**
 * `prefetchScreens` calls the loaders in the order of these exports but does not wait between
 * them, so moving a group changes only when its request starts.
 */
export const SelectLanguage = lazyScreen(() => preferences().then((chunk) => chunk.SelectLanguage));
export const StudyingIndex = lazyScreen(() => preferences().then((chunk) => chunk.StudyingIndex));
export const StreamSubjectIndex = lazyScreen(() => preferences().then((chunk) => chunk.StreamSubjectIndex));
export const QuestionScreenIndex = lazyScreen(() => preferences().then((chunk) => chunk.QuestionScreenIndex));
export const SelectCourseIndex = lazyScreen(() => preferences().then((chunk) => chunk.SelectCourseIndex));
export const SelectCareersIndex = lazyScreen(() => preferences().then((chunk) => chunk.SelectCareersIndex));
export const SelectCountriesIndex = lazyScreen(() => preferences().then((chunk) => chunk.SelectCountriesIndex));
export const SelectStateIndex = lazyScreen(() => preferences().then((chunk) => chunk.SelectStateIndex));
export const SelectCityIndex = lazyScreen(() => preferences().then((chunk) => chunk.SelectCityIndex));

export const EditProfileIndex = lazyScreen(() => studentPages().then((chunk) => chunk.EditProfileIndex));
export const ResumeAssessmentIndex = lazyScreen(() => studentPages().then((chunk) => chunk.ResumeAssessmentIndex));
export const AssessmentsAndReportsIndex = lazyScreen(() => studentPages().then((chunk) => chunk.AssessmentsAndReportsIndex));
export const Links = lazyScreen(() => studentPages().then((chunk) => chunk.Links));

export { prefetchScreens } from './lazyScreen';
