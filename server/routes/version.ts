/*
 * Answers the config route with the minimum build version and store address for Android and iOS;
 * the versions are read from the context at each request.
 */
import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../app';

const storeUrls = {
  android: 'https://store.norvale.example/android/korvanta',
  ios: 'https://store.norvale.example/ios/korvanta',
};

export function versionRoutes(app: FastifyInstance, context: ServerContext): void {
  app.get('/api/v1/config', async () => ({
    data: {
      android: { minimumBuildVersion: context.minimumBuildVersion.android, playStoreUrl: storeUrls.android },
      ios: { minimumBuildVersion: context.minimumBuildVersion.ios, playStoreUrl: storeUrls.ios },
    },
  }));
}
