export { appConfig } from './appConfig';
export { routesConfig } from './routesConfig';
export type { ServerRouteName } from './routesConfig';
export { collegeConfig, entranceExamConfig, scholarshipConfig } from './directoryConfigs';
export type * from './directoryTypes';
