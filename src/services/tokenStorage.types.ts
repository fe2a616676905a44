/**
 * The contract for keeping the token on the phone and on the web; `read` gives null when none is
 * kept.
 */
export type TokenStorage = {
  read(): Promise<string | null>;
  write(token: string): Promise<void>;
  remove(): Promise<void>;
};
