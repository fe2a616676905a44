import { useEffect, useLayoutEffect, useState } from 'react';

import { markFirstScreenShown } from '../../navigation/firstScreenShown';
import { leaveGate, navigateTo } from '../../navigation/navigateTo';
import { hasLoginRecord, settleSignIn } from '../../services/signIn/settleSignIn';
import { WelcomeView } from './WelcomeView';

export function Welcome() {
  // Read before the first render, so a signed-in student never sees the page; the token is checked after.
  const [isSignedOut, setSignedOut] = useState(() => !hasLoginRecord());

  useEffect(() => {
    if (isSignedOut) return;
    void settleSignIn().then((isSignedIn) => {
      if (isSignedIn) leaveGate('Home');
      else setSignedOut(true);
    });
  }, [isSignedOut]);

  // Before the browser paints: the web build's start page, drawn over the app until now, goes in the same frame.
  useLayoutEffect(() => {
    if (isSignedOut) markFirstScreenShown();
  }, [isSignedOut]);

  if (!isSignedOut) return null;

  return <WelcomeView onLogin={() => navigateTo('Login')} />;
}
