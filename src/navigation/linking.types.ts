import type { LinkingOptions, NavigationState, ParamListBase, PartialState } from '@react-navigation/native';

/** The navigation container's linking options; none on phones. */
export type AppLinking = LinkingOptions<ParamListBase> | undefined;

/** Where the address the app was opened at leads, for the start-up gate to take the student there. */
export type StartTarget = PartialState<NavigationState> | undefined;

/** Told every navigation state: the web build keeps the wizard's steps for a reload. */
export type KeepWizardSteps = (state: NavigationState | undefined) => void;
