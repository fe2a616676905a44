/*
 * Loads expo for its side effects before the app's entry module.
 */
import 'expo';
import { registerApp } from './src/appEntry';

registerApp();
