export type HtmlContentViewProps = {
  /** One fragment of server-written HTML; empty or absent draws nothing. */
  html?: string | null;
};
