import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

/** The app's navigation container, for opening routes from outside its screens (`navigateTo`). */
export const navigationRef = createNavigationContainerRef<ParamListBase>();
