import { setToken, store } from '../../store';
import { showAlert } from '../systemAlert';
import { tokenStorage } from '../tokenStorage';

// The token is kept twice: the token storage keeps it across starts, the store holds it for the
// requests, which read it there when they are sent. Nothing outside this module changes either.

/** Writes the token to the token storage; requests carry it once it is held. */
export function writeToken(token: string): Promise<void> {
  return tokenStorage.write(token);
}

/** The token in the token storage, or null. */
export function readToken(): Promise<string | null> {
  return tokenStorage.read();
}

/** Takes the token out of the token storage, leaving the held one as it is. */
export function eraseToken(): Promise<void> {
  return tokenStorage.remove();
}

/** Hands the token to the requests (null: they go without one). */
export function holdToken(token: string | null): void {
  store.dispatch(setToken(token));
}

export function heldToken(): string | null {
  return store.getState().tokenReducer.token;
}

// Storage failures are shown and absorbed: the caller cannot tell them from success and goes on.
async function withTokenAlert(step: () => Promise<void>) {
  try {
    await step();
  } catch (error) {
    showAlert(error instanceof Error ? error.message : String(error));
  }
}

type Dispatch = (action: ReturnType<typeof setToken>) => unknown;

// The store's token creators, dispatched by the connected screens: the token storage first, then the store.
export const saveToken = (token: string) => (dispatch: Dispatch) =>
  withTokenAlert(async () => {
    await writeToken(token);
    dispatch(setToken(token));
  });

/** Holds the token of the token storage, or none when it keeps none. */
export const getToken = () => (dispatch: Dispatch) =>
  withTokenAlert(async () => {
    const token = await readToken();
    dispatch(setToken(token ?? null));
  });

export const removeToken = () => (dispatch: Dispatch) =>
  withTokenAlert(async () => {
    await eraseToken();
    dispatch(setToken(null));
  });
