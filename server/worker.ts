/** A cluster worker of the content server: waits for its settings from the primary, then serves. */
import { serveHere, type ServeSettings } from './serve';

process.once('message', (settings: ServeSettings) => {
  serveHere(settings).then(
    ({ address, stop }) => {
      const stopAndExit = () => {
        void stop().finally(() => process.exit(0));
      };
      process.on('SIGINT', stopAndExit);
      process.on('SIGTERM', stopAndExit);
      process.send?.({ listening: address });
    },
    (error: unknown) => {
      process.send?.({ failed: error instanceof Error ? error.message : String(error) }, () => process.exit(1));
    },
  );
});
process.send?.({ ready: true });
