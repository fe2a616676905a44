/** The spinner of a list's first page where the platform's pull-down control draws none. */
export type RefreshSpinnerProps = { refreshing: boolean };
