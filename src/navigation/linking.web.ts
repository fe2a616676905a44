import { getPathFromState } from '@react-navigation/native';

import { oneScreenBack, stateOfAddress } from './addressState';
import type { AppLinking, StartTarget } from './linking.types';
import { linkingConfig } from './routePaths';
import { rootRouteName } from './treeState';

const startAddress = window.location.pathname + window.location.search;
const startHash = window.location.hash;

export const startTarget: StartTarget = stateOfAddress(startAddress);

// An address opened afresh (not a reload: that keeps its history entry's state) at a later screen
// of a stack gets an entry for the screen beneath, so the browser's back stays in the app as the
// phone's would. Done before the navigation container takes over the history.
const screenBeneath = window.history.state === null && startTarget ? oneScreenBack(startTarget) : undefined;
if (screenBeneath) {
  window.history.replaceState(null, '', getPathFromState(screenBeneath, linkingConfig));
  window.history.pushState(null, '', startAddress + startHash);
}

export const linking: AppLinking = {
  prefixes: [],
  config: linkingConfig,
  // While the start-up gate runs, the address bar keeps the address the app was opened at.
  getPathFromState: (state, options) => (rootRouteName(state) === 'AuthLoading' ? startAddress : getPathFromState(state, options)),
};
