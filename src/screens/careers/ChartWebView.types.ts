export type ChartWebViewProps = {
  /** The chart page's own address; the view loads nothing else. */
  uri: string;
  testID?: string;
};
