/*
 * Checks the three token creators against the app's shared store, with the token storage and the
 * alert replaced by mocks. The first test follows one token through save, removal and read; the
 * second makes the storage fail under each creator in turn. The store is not rebuilt between
 * tests, so each puts in the token it starts from.
 */
import { store } from '../../store';
import { showAlert } from '../systemAlert';
import { tokenStorage } from '../tokenStorage';
import { getToken, removeToken, saveToken } from './token';

jest.mock('../systemAlert', () => ({ showAlert: jest.fn() }));
jest.mock('../tokenStorage', () => ({
  tokenStorage: { read: jest.fn(), write: jest.fn(), remove: jest.fn() },
}));

const storage = jest.mocked(tokenStorage);

// Forgets the recorded calls only: the answers set on the mocks and the store's token carry over.
beforeEach(() => jest.clearAllMocks());

describe('the token', () => {
  it('is saved, read and removed through the key-value store, then the store', async () => {
    storage.write.mockResolvedValue();
    await store.dispatch(saveToken('t-1'));
    expect(storage.write).toHaveBeenCalledWith('t-1');
    expect(store.getState().tokenReducer.token).toBe('t-1');

    storage.remove.mockResolvedValue();
    await store.dispatch(removeToken());
    expect(store.getState().tokenReducer.token).toBeNull();

    storage.read.mockResolvedValue(null);
    // A token is held before the read, so the null afterwards shows that an empty storage clears
    // it.
    store.dispatch({ type: 'SET_TOKEN', token: 'stale' });
    await store.dispatch(getToken());
    expect(store.getState().tokenReducer.token).toBeNull();
  });

  // The storage step comes before the dispatch, so its failure skips the dispatch: `held` stays,
  // even when `new` was to be saved.
  it.each([
    ['saveToken', () => store.dispatch(saveToken('new')), 'write'],
    ['getToken', () => store.dispatch(getToken()), 'read'],
    ['removeToken', () => store.dispatch(removeToken()), 'remove'],
  ] as const)('%s shows a storage failure, keeps the token and still completes', async (_, step, call) => {
    store.dispatch({ type: 'SET_TOKEN', token: 'held' });
    storage[call].mockRejectedValue(new Error('disk full'));
    await expect(step()).resolves.toBeUndefined();
    expect(showAlert).toHaveBeenCalledWith('disk full');
    expect(store.getState().tokenReducer.token).toBe('held');
  });
});
