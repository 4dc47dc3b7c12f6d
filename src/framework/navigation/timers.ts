// One-shot delays owned by a screen: cancelled as soon as the screen is popped.

import { useCallback, useEffect, useRef } from 'react';
import { useRoute } from './route_context';

export function useDelays(): (ms: number, action: () => void) => void {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const { popped } = useRoute();
  const live = useRef(!popped);
  useEffect(() => {
    live.current = !popped;
    const owned = timers.current;
    const cancelAll = () => {
      for (const timer of owned) clearTimeout(timer);
      owned.clear();
    };
    // A popped screen may still slide away for a while; nothing it scheduled runs.
    if (popped) cancelAll();
    return cancelAll;
  }, [popped]);
  return useCallback((ms: number, action: () => void) => {
    if (!live.current) return;
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      action();
    }, ms);
    timers.current.add(timer);
  }, []);
}
