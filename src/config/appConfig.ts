import { fallbackHost } from './deploymentHost';

// Deployment settings, inlined by the bundler at build time (EXPO_PUBLIC_*); no key is committed.
const host = (process.env.EXPO_PUBLIC_API_HOST || fallbackHost).replace(/\/+$/, '');
const hashKey = process.env.EXPO_PUBLIC_API_HASH_KEY ?? '';

export const appConfig = {
  api: {
    host,
    hash_key: hashKey,
    // Every request's time limit, for a cheap phone on a slow mobile network.
    timeout: 20000,
  },
  tenantId: 16,
  appVersion: {
    androidVersion: '1.0',
    iosVersion: '1.0',
  },
} as const;
