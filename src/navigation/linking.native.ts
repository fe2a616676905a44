import type { AppLinking, KeepWizardSteps, StartTarget } from './linking.types';

// Phones have no addresses: the app always opens at its start-up gate.
export const linking: AppLinking = undefined;
export const startTarget: StartTarget = undefined;
// Nor reloads: the wizard's stack is all there is.
export const keepWizardSteps: KeepWizardSteps = () => undefined;
