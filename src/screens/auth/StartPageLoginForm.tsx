import { Provider, useSelector } from 'react-redux';

import { LoadingOverlay } from '../../components/LoadingOverlay';
import { store, type RootState } from '../../store';
import { useThemeFonts } from '../../theme';
import { Login } from './Login';

/** Signed in here, the student waits for the rest of the app, which opens where the login sent them. */
function WaitingForApp() {
  const isSignedIn = useSelector((state: RootState) => state.tokenReducer.token !== null);
  return <LoadingOverlay loading={isSignedIn} />;
}

/**
 * The login screen as the web build's start page draws it, before the app around it has come.
 * Its faces are registered with it, so the form's own two are fetched while the student types.
 */
export function StartPageLoginForm() {
  useThemeFonts();
  return (
    <Provider store={store}>
      <Login />
      <WaitingForApp />
    </Provider>
  );
}
