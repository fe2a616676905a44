import { useEffect, useState } from 'react';

import { Login } from './Login';
import { endStartPageLogin, isStartPageLoginShown } from './startPageLogin';

/**
 * The Login route. While the start page's own login form is up, the route draws nothing beneath
 * it, and leaving the route hands the screen back to the app.
 */
export function LoginRoute() {
  const [isStandIn] = useState(isStartPageLoginShown);
  useEffect(() => (isStandIn ? endStartPageLogin : undefined), [isStandIn]);
  return isStandIn ? null : <Login />;
}
