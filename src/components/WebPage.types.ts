export type WebPageProps = {
  /** An absolute address, loaded directly: no app headers go with it. */
  uri: string;
  onLoadEnd: () => void;
  /** The page could not be reached. */
  onError: () => void;
  testID?: string;
};
