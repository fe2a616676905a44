export type AnalyticsParams = Readonly<Record<string, string | number | boolean>>;

/** One thing reported: a named event with its parameters, or the name of the screen now shown. */
export type AnalyticsRecord =
  | { kind: 'event'; name: string; params: AnalyticsParams }
  | { kind: 'screen'; name: string };

/** Where the records go; swapped for a recorder in tests or a real service later. */
export type AnalyticsSink = (record: AnalyticsRecord) => void;

export type AnalyticsClient = {
  logEvent: (name: string, params: AnalyticsParams) => void;
  setCurrentScreen: (name: string) => void;
};

// The web build's console shows these at its debug (verbose) level.
const consoleSink: AnalyticsSink = (record) => {
  if (record.kind === 'event') {
    console.debug('analytics event', record.name, JSON.stringify(record.params));
  } else {
    console.debug('analytics screen', record.name);
  }
};

let sink: AnalyticsSink = consoleSink;

/** Sends every later record to `next`; gives back the sink it replaces. */
export function setAnalyticsSink(next: AnalyticsSink): AnalyticsSink {
  const previous = sink;
  sink = next;
  return previous;
}

// Reporting is fire-and-forget: a sink that fails must never break the screen that reports.
function deliver(record: AnalyticsRecord) {
  try {
    sink(record);
  } catch (error) {
    console.debug('analytics record not delivered', error instanceof Error ? error.message : String(error));
  }
}

function createAnalyticsClient(): AnalyticsClient {
  return {
    logEvent: (name, params) => deliver({ kind: 'event', name, params: { ...params } }),
    setCurrentScreen: (name) => deliver({ kind: 'screen', name }),
  };
}

/** The app's one analytics client, made when the app loads. */
export const analytics = createAnalyticsClient();
