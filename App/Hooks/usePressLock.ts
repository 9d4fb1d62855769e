import { useCallback, useEffect, useRef, useState } from 'react';
import { logFailure } from '@/Services/log';

/**
 * One press at a time: `run` ignores every press (tap, Enter, re-render) while the work of the last one is
 * still going, and lets presses through again once that work has settled, whether it succeeded or failed
 * (a failure the work did not handle itself is logged).
 * The ref closes the gap before React has drawn the locked state.
 */
export function usePressLock(): [locked: boolean, run: (work: () => unknown) => void] {
  const busy = useRef(false);
  const mounted = useRef(true);
  const [locked, setLocked] = useState(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const run = useCallback((work: () => unknown) => {
    if (busy.current) return;
    busy.current = true;
    setLocked(true);
    const release = () => {
      busy.current = false;
      if (mounted.current) setLocked(false);
    };
    Promise.resolve()
      .then(work)
      .catch((error: unknown) => logFailure('press', error))
      .finally(release);
  }, []);
  return [locked, run];
}
