export type WebPageProps = {
  /** A page of the content server; the view stays on that origin. */
  uri: string;
  onLoadStart?: () => void;
  onLoadEnd?: () => void;
  /** The page could not be reached; `onLoadEnd` follows it, as on the phones. */
  onError?: () => void;
  testID?: string;
};
