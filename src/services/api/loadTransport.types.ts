/**
 * Types the loader by the transport module itself; `typeof import` exists only for the compiler,
 * so it loads nothing at run time.
 */
export type Transport = typeof import('./transport');

export type LoadTransport = () => Promise<Transport>;
