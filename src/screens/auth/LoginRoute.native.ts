// A phone has no start page of its own: the route is the login screen itself.
export { Login as LoginRoute } from './Login';
