import { getPathFromState, getStateFromPath } from '@react-navigation/native';

import { oneScreenBack, stateOfAddress } from './addressState';
import type { AppLinking, KeepWizardSteps, StartTarget } from './linking.types';
import { navigationRef } from './navigationRef';
import { linkingConfig } from './routePaths';
import { rootRouteName } from './treeState';
import { crossesWizard, nextTrail, withStepsBeneath, wizardTrailOf, type StepTrail } from './wizardHistory';

const startAddress = window.location.pathname + window.location.search;
const startHash = window.location.hash;

// Per tab, as the browser's history is: a reload in the wizard finds its steps here.
const trailKey = 'wizardSteps';

function keptTrail(): StepTrail {
  try {
    const text = window.sessionStorage.getItem(trailKey);
    const trail: unknown = text === null ? [] : JSON.parse(text);
    return Array.isArray(trail) ? (trail as StepTrail) : [];
  } catch {
    return [];
  }
}

export const keepWizardSteps: KeepWizardSteps = (state) => {
  const shown = wizardTrailOf(state);
  if (shown === undefined) return;
  try {
    if (shown === null) window.sessionStorage.removeItem(trailKey);
    else window.sessionStorage.setItem(trailKey, JSON.stringify(nextTrail(keptTrail(), shown)));
  } catch {
    // Without the storage a reload in the wizard shows the step alone, without a back arrow.
  }
};

export const startTarget: StartTarget = withStepsBeneath(stateOfAddress(startAddress), keptTrail());

// An address opened afresh (not a reload: that keeps its history entry's state) at a later screen
// of a stack gets an entry for the screen beneath, so the browser's back stays in the app as the
// phone's would. Done before the navigation container takes over the history.
const screenBeneath = window.history.state === null && startTarget ? oneScreenBack(startTarget) : undefined;
if (screenBeneath) {
  window.history.replaceState(null, '', getPathFromState(screenBeneath, linkingConfig));
  window.history.pushState(null, '', startAddress + startHash);
}

// Added before the navigation container's own listener, so the entry is mended before the container reads it.
window.addEventListener('popstate', () => {
  if (!navigationRef.isReady()) return;
  const shown = navigationRef.getRootState();
  const landed = stateOfAddress(window.location.pathname + window.location.search);
  if (!shown || !crossesWizard(rootRouteName(shown), landed && rootRouteName(landed))) return;
  // Refused: the entry takes the shown screen's address, and the container stays on that screen.
  window.history.replaceState(window.history.state, '', getPathFromState(shown, linkingConfig));
});

export const linking: AppLinking = {
  prefixes: [],
  config: linkingConfig,
  getStateFromPath: (path, options) => withStepsBeneath(getStateFromPath(path, options), keptTrail()),
  // While the start-up gate runs, the address bar keeps the address the app was opened at.
  getPathFromState: (state, options) => (rootRouteName(state) === 'AuthLoading' ? startAddress : getPathFromState(state, options)),
};
