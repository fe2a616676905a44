export type WebPageProps = {
  /** An absolute address of the content server, loaded directly: no app headers go with it. */
  uri: string;
  onLoadStart?: () => void;
  onLoadEnd: () => void;
  /** The page could not be reached. */
  onError: () => void;
  testID?: string;
};
