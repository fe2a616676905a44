import type { LinkingOptions, NavigationState, ParamListBase, PartialState } from '@react-navigation/native';

/** The navigation container's linking options; none on phones. */
export type AppLinking = LinkingOptions<ParamListBase> | undefined;

/** Where the address the app was opened at leads, for the start-up gate to take the student there. */
export type StartTarget = PartialState<NavigationState> | undefined;
