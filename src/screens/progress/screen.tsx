// Progress: circular and linear indicators, indeterminate, timer-driven and animation-driven.

import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import LinearProgress from '@mui/material/LinearProgress';
import Typography from '@mui/material/Typography';
import { ScreenAppBar } from '#/framework/scaffold/app_bar';
import { Scaffold } from '#/framework/scaffold/scaffold';

const TIMER_PERIOD = 1000;
const ANIMATION_DURATION = 5000;
const TRACK_COLOR = 'rgba(0, 0, 0, 0.12)';
// Thickness is in units of a 44-wide view box: 4.4 draws a 4 px stroke at size 40.
const STROKE_4PX = 4.4;

/**
 * The value of a controller that runs from 0 to 1 over `duration` and starts again
 * at 0, redrawn at every animation frame; the frame loop stops on unmount.
 */
function useRepeatingAnimation(duration: number): number {
  const [value, setValue] = useState(0);
  useEffect(() => {
    const start = performance.now();
    let frame = requestAnimationFrame(function tick(now) {
      setValue((Math.max(0, now - start) % duration) / duration);
      frame = requestAnimationFrame(tick);
    });
    return () => cancelAnimationFrame(frame);
  }, [duration]);
  return value;
}

/**
 * Adds 0.1 at each one-second tick by floating-point addition, so ten ticks give
 * 0.9999999999999999 and an eleventh is needed before the reset at the twelfth.
 */
function useTimerProgress(): number {
  const [progressValue, setProgressValue] = useState(0);
  useEffect(() => {
    let value = 0;
    let running: ReturnType<typeof setInterval>;
    const startTimer = () => {
      const timer = setInterval(() => updateProgress(timer), TIMER_PERIOD);
      running = timer;
    };
    const updateProgress = (timer: ReturnType<typeof setInterval>) => {
      if (value >= 1.0) {
        clearInterval(timer);
        restartTimer();
      } else {
        value += 0.1;
        setProgressValue(value);
      }
    };
    const restartTimer = () => {
      value = 0;
      setProgressValue(value);
      startTimer();
    };
    startTimer();
    return () => clearInterval(running);
  }, []);
  return progressValue;
}

/** Indicator values are fractions; a value above 1 is drawn full. */
const percent = (fraction: number) => Math.min(1, Math.max(0, fraction)) * 100;

// Determinate values change every tick or frame: drawn as they are, not eased in.
const noValueTransition = {
  '& .MuiCircularProgress-circle, & .MuiLinearProgress-bar': { transition: 'none' },
};

const circularTrack = { '& .MuiCircularProgress-track': { color: TRACK_COLOR, opacity: 1 } };

export function ProgressScreen() {
  const progressValue = useTimerProgress();
  const animationValue = useRepeatingAnimation(ANIMATION_DURATION);

  const circular = (label: string, value: number) => (
    <CircularProgress
      aria-label={label}
      variant="determinate"
      value={percent(value)}
      thickness={STROKE_4PX}
      enableTrackSlot
      sx={{ ...circularTrack, ...noValueTransition }}
    />
  );

  const linear = (label: string, value?: number) => (
    <Box sx={{ pt: '36px', px: 3, width: '100%', boxSizing: 'border-box' }}>
      <LinearProgress
        aria-label={label}
        variant={value === undefined ? 'indeterminate' : 'determinate'}
        value={value === undefined ? undefined : percent(value)}
        sx={{ bgcolor: TRACK_COLOR, ...noValueTransition }}
      />
    </Box>
  );

  return (
    <Scaffold
      appBar={<ScreenAppBar title="Progress" />}
      body={
        <Box
          sx={{
            p: 3,
            minHeight: '100%',
            boxSizing: 'border-box',
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'center',
            alignItems: 'flex-start',
          }}
        >
          <Typography variant="body2">Circular Progress</Typography>
          <Box sx={{ mt: 2, width: '100%', display: 'flex', justifyContent: 'space-around' }}>
            <CircularProgress aria-label="Indeterminate circular progress" />
            {circular('Timer circular progress', progressValue)}
            {circular('Animated circular progress', animationValue)}
          </Box>
          <Box sx={{ height: 16 }} />
          <Typography variant="body2">Linear Progress:</Typography>
          {linear('Indeterminate linear progress')}
          {linear('Timer linear progress', progressValue)}
          {linear('Animated linear progress', animationValue)}
        </Box>
      }
    />
  );
}
