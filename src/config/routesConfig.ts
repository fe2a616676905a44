// Paths are kept exactly as the server table gives them, leading slash or not;
// the request client joins both forms to the host with one slash.
export const routesConfig = {
  misc: { appVersion: '/api/v1/config' },
  preferences: { save: '/api/v1/my-preferences' },
  languages: { all: 'api/v1/languages' },
  standards: { all: 'api/v1/standards' },
  streams: { all: 'api/v1/streams' },
  countries: { all: 'api/v1/countries' },
  profile: { save: 'api/v1/student-profile' },
  careers: { all: '/api/v1/careers' },
  auth: {
    forgotPassword: '/password/reset',
    login: 'api/v1/login',
    signup: 'api/v1/signup',
    logout: 'api/v1/logout',
  },
  pathways: {
    index: '/api/v1/pathways',
    filterLists: '/api/v1/pathways/filter-lists',
    show: '/api/v1/pathways/:pathwayId',
    chart: '/api/v1/pathways/:pathwayId/charts/:chart',
  },
  colleges: {
    index: '/api/v1/colleges',
    filterLists: '/api/v1/colleges/filter-lists',
  },
  dashboard: {
    index: '/api/v1/dashboard',
    entranceExams: '/api/v1/dashboard/exams',
    colleges: '/api/v1/dashboard/colleges',
    pathways: '/api/v1/dashboard/pathways',
    scholarships: '/api/v1/dashboard/scholarships',
    assessments: '/api/v1/dashboard/assessments',
  },
  assessments: {
    index: '/students/assessments',
    resume: '/students/assessments/{assessment_id}/resume',
  },
  scholarships: {
    index: '/api/v1/scholarships',
    filterLists: '/api/v1/scholarships/filter-lists',
    show: '/api/v1/scholarships/:slug/details/:academicYear',
  },
  entranceExams: {
    index: '/api/v1/entrance-exams',
    filterLists: '/api/v1/entrance-exams/filter-lists',
    show: '/api/v1/entrance-exams/:slug/details/:academicYear',
  },
  states: { index: 'api/v1/states' },
  cities: { index: 'api/v1/cities' },
  specializations: { index: 'api/v1/specializations' },
  superSpecializations: { index: 'api/v1/super-specializations' },
  text: { myPreferences: '/api/v1/text/my-preferences' },
  careerList: { pref: '/api/v1/career-preferences' },
} as const;

/**
 * Because the table is declared as const and read through typeof, adding, renaming or removing a
 * route changes the names below with no second list to keep in step.
 */
type RouteTable = typeof routesConfig;
/**
 * The union is built in two steps. The mapped type first gives each group its own names: auth
 * becomes 'auth.forgotPassword' | 'auth.login' | 'auth.signup' | 'auth.logout', and misc just
 * 'misc.appVersion'. Indexing by keyof RouteTable then merges the groups into one union. The inner
 * keys are taken from RouteTable[G], so a crossed name such as 'misc.login' does not compile. The
 * string intersections are needed because keyof may include symbols, which a template literal type
 * refuses.
 */
export type ServerRouteName = {
  [G in keyof RouteTable]: `${G & string}.${keyof RouteTable[G] & string}`;
}[keyof RouteTable];
