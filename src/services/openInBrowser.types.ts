/** Opens an address in the phone's browser (a new window on the web); false when it was refused. */
export type OpenInBrowser = (address: string) => Promise<boolean>;
