// The sign-in screens after Welcome share their form kit and overlay: one chunk in the browser.
export { ForgotPassword } from '../screens/auth/ForgotPassword';
export { Login } from '../screens/auth/Login';
export { Signup } from '../screens/auth/Signup';
