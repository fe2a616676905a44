import type { ComponentType } from 'react';

/** Wraps the screen of a root route that only a signed-in student may see. */
export type SignedInOnly = <Props extends object>(Screen: ComponentType<Props>) => ComponentType<Props>;
