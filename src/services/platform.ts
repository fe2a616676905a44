/*
 * Compares the platform once, at load; the result cannot change while the app runs.
 */
import { Platform } from 'react-native';

export const isIos = Platform.OS === 'ios';
