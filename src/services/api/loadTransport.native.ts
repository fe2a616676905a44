/*
 * Hands out the statically imported transport module as an already resolved promise, so there is
 * no loading that could fail or time out.
 */
import type { LoadTransport } from './loadTransport.types';
import * as transport from './transport';

export const loadTransport: LoadTransport = () => Promise.resolve(transport);
