// Pull-to-refresh around a scrolling list: the indicator follows a pull from the top,
// arms past a distance, and spins on release until the refresh action completes.

import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Paper from '@mui/material/Paper';
import { useMountedRef } from '#/framework/mounted';
import { useDelays } from '#/framework/navigation/timers';
import { listenToTouches } from './touches';

export interface PullToRefreshHandle {
  /** Shows the spinning indicator and runs the refresh, as a completed pull would. */
  show(): Promise<void>;
}

interface PullToRefreshProps {
  onRefresh: () => Promise<void>;
  children: ReactNode;
  refreshRef?: Ref<PullToRefreshHandle>;
  /** Colour of the indicator's arc. */
  color?: string;
  label?: string;
}

/** Indicator travel at which a release refreshes. */
export const TRIGGER_DISTANCE = 80;
/** Finger travel counts for this much indicator travel, so the pull feels heavy. */
const DRAG_RESISTANCE = 0.5;
const MAX_DISTANCE = 140;
const REST_DISTANCE = 64;
const INDICATOR_SIZE = 40;
const HIDE_MS = 200;

type Phase = 'idle' | 'pulling' | 'settling' | 'refreshing' | 'done';

export function PullToRefresh({
  onRefresh,
  children,
  refreshRef,
  color = 'primary.main',
  label = 'Refreshing',
}: PullToRefreshProps) {
  const scrollRef = useRef<HTMLDivElement>(null);
  const [phase, setPhase] = useState<Phase>('idle');
  const [distance, setDistance] = useState(0);
  const phaseRef = useRef<Phase>('idle');
  const mounted = useMountedRef();
  const onRefreshRef = useRef(onRefresh);
  useEffect(() => {
    onRefreshRef.current = onRefresh;
  }, [onRefresh]);

  const delay = useDelays();
  const enter = useCallback(
    (next: Phase) => {
      phaseRef.current = next;
      setPhase(next);
      if (next === 'settling' || next === 'done') {
        // The indicator goes back (or shrinks away) over the hide animation, then is gone.
        delay(HIDE_MS, () => {
          if (phaseRef.current !== next) return;
          phaseRef.current = 'idle';
          setPhase('idle');
          setDistance(0);
        });
      }
    },
    [delay],
  );

  const refresh = useCallback(async () => {
    // One refresh at a time: a pull or a call while one runs is ignored.
    if (phaseRef.current === 'refreshing') return;
    enter('refreshing');
    setDistance(REST_DISTANCE);
    try {
      await onRefreshRef.current();
    } catch {
      // A failed refresh ends like a finished one; the list shows what it had.
    } finally {
      if (mounted.current) enter('done');
    }
  }, [enter, mounted]);

  useImperativeHandle(refreshRef, () => ({ show: refresh }), [refresh]);

  useEffect(() => {
    const element = scrollRef.current;
    if (!element) return;
    let startY: number | null = null;
    let pulled = 0;

    const onTouchStart = (event: TouchEvent) => {
      const busy = phaseRef.current === 'refreshing' || phaseRef.current === 'done';
      startY =
        !busy && event.touches.length === 1 && element.scrollTop <= 0
          ? event.touches[0].clientY
          : null;
      pulled = 0;
    };
    const onTouchMove = (event: TouchEvent) => {
      if (startY === null) return;
      const dy = event.touches[0].clientY - startY;
      if (phaseRef.current !== 'pulling') {
        // Only a downward pull from the very top belongs to us; anything else scrolls.
        if (dy === 0) return;
        if (dy < 0 || element.scrollTop > 0) {
          startY = null;
          return;
        }
        enter('pulling');
      }
      if (event.cancelable) event.preventDefault();
      pulled = Math.min(MAX_DISTANCE, Math.max(0, dy * DRAG_RESISTANCE));
      setDistance(pulled);
    };
    const onTouchEnd = () => {
      if (startY === null) return;
      startY = null;
      if (phaseRef.current !== 'pulling') return;
      if (pulled >= TRIGGER_DISTANCE) {
        void refresh();
      } else {
        enter('settling');
        setDistance(0);
      }
    };

    return listenToTouches(element, { start: onTouchStart, move: onTouchMove, end: onTouchEnd });
  }, [enter, refresh]);

  const armed = distance >= TRIGGER_DISTANCE;
  const shown = phase !== 'idle';
  const scale = phase === 'done' ? 0 : 1;
  return (
    <Box sx={{ position: 'relative', height: '100%', overflow: 'hidden' }}>
      <Box
        ref={scrollRef}
        data-testid="refresh-scroll"
        // In a wide window its content stands in the readable column (wide_window.css).
        data-column
        // Scrollable, so reachable from the keyboard too.
        tabIndex={0}
        sx={{ height: '100%', overflowY: 'auto', overscrollBehaviorY: 'contain' }}
      >
        {children}
      </Box>
      {shown && (
        <Paper
          elevation={6}
          data-testid="refresh-indicator"
          style={{
            transform: `translate(-50%, ${distance - INDICATOR_SIZE}px) scale(${scale})`,
            transition: phase === 'pulling' ? 'none' : `transform ${HIDE_MS}ms ease-out`,
          }}
          sx={{
            position: 'absolute',
            top: 0,
            left: '50%',
            width: INDICATOR_SIZE,
            height: INDICATOR_SIZE,
            borderRadius: '50%',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            zIndex: 2,
            pointerEvents: 'none',
          }}
        >
          {phase === 'refreshing' ? (
            <CircularProgress size={24} thickness={4.5} sx={{ color }} aria-label={label} />
          ) : (
            <Box
              aria-hidden
              sx={{
                display: 'flex',
                transform: `rotate(${distance * 3}deg)`,
                opacity: armed ? 1 : 0.5,
              }}
            >
              <CircularProgress
                variant="determinate"
                size={24}
                thickness={4.5}
                value={Math.min(1, distance / TRIGGER_DISTANCE) * 80}
                sx={{ color }}
              />
            </Box>
          )}
        </Paper>
      )}
    </Box>
  );
}
