import type { TokenStorage } from '../services/tokenStorage.types';

/** The `tokenStorage` module as `jest.mock` takes it: mock functions, `read` doing what `read` is given to do. */
export function tokenStorageMock(read?: TokenStorage['read']) {
  return { tokenStorage: { read: jest.fn(read), write: jest.fn(), remove: jest.fn() } };
}
