import type { ReactTestInstance } from 'react-test-renderer';

/** The role of the nearest drawn element around `element` that has one: what a screen reader takes for its group. */
export function enclosingRole(element: ReactTestInstance): string | undefined {
  for (let node = element.parent; node; node = node.parent) {
    const role: unknown = node.props.role;
    // Components pass their props down to what they draw; only drawn elements count.
    if (typeof node.type === 'string' && typeof role === 'string') return role;
  }
  return undefined;
}
