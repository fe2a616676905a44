import { apiClient } from '../apiClient';
import type { LoadApiClient } from './loadApiClient.types';

// A phone has the client in its bundle.
export const loadApiClient: LoadApiClient = () => Promise.resolve(apiClient);
