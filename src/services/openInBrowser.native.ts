/*
 * Hands the address to the system through `Linking`, turning a rejected open into false instead of
 * an error.
 */
import { Linking } from 'react-native';

import type { OpenInBrowser } from './openInBrowser.types';

export const openInBrowser: OpenInBrowser = (address) => Linking.openURL(address).then(() => true, () => false);
