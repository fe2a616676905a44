export { appConfig } from './appConfig';
export { routesConfig } from './routesConfig';
export type { RouteName } from './routesConfig';
export { collegeConfig, entranceExamConfig, scholarshipConfig } from './directoryConfigs';
export type * from './directoryTypes';
