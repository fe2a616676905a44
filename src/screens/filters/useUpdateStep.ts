import { useEffect, useRef } from 'react';

/**
 * Runs `step` with the previous and the current properties after every redraw but the first,
 * hidden or shown; `step` compares what it cares about by identity.
 */
export function useUpdateStep<P>(props: P, step: (previous: P, current: P) => void) {
  const previous = useRef(props);
  useEffect(() => {
    const before = previous.current;
    previous.current = props;
    if (before !== props) {
      step(before, props);
    }
  });
}
