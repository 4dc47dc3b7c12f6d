// Sliders: continuous, discrete and the two range sliders, each with its value in a heading.

import { useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import { alpha } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { ScreenAppBar } from '#/framework/scaffold/app_bar';
import { TouchSlider } from '#/framework/gestures/touch_slider';
import { debugPrint } from '#/framework/log';
import { Scaffold } from '#/framework/scaffold/scaffold';

const purple500 = '#9C27B0';
const red500 = '#F44336';

export type RangeValues = readonly [start: number, end: number];

/** Nearest whole number, halves away from zero. */
export function rounded(value: number): number {
  const whole = Math.sign(value) * Math.round(Math.abs(value));
  // Keeps "-0" out of the headings.
  return whole === 0 ? 0 : whole;
}

/** A number as a decimal with at least one fraction digit: 40 -> "40.0". */
export function decimalText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

export function rangeValuesText([start, end]: RangeValues): string {
  return `(${decimalText(start)}, ${decimalText(end)})`;
}

/**
 * The pair after moving one thumb, kept at least `minDistance` from the other one so the
 * thumbs never meet: two thumbs on one spot could leave the one beneath unable to move.
 */
export function moveThumb(
  current: RangeValues,
  reported: readonly number[],
  activeThumb: number,
  minDistance: number,
): RangeValues {
  const [start, end] = current;
  if (activeThumb === 0) return [Math.min(reported[0], end - minDistance), end];
  return [start, Math.max(reported[1], start + minDistance)];
}

function Heading({ children }: { children: ReactNode }) {
  return (
    <Typography variant="h6" component="h2" sx={{ px: 2, pt: 2 }}>
      {children}
    </Typography>
  );
}

// Finer than a pixel on a phone, so the slider moves freely; arrow keys still make progress.
const continuousStep = 0.1;
const sliderSx = {
  mx: 3,
  // Room above the track for the value bubble, so it never covers the heading.
  mt: 4,
  width: 'auto',
  // A touch leaves a hover behind on phones: the label shows while dragging or focused by keys only.
  '& .MuiSlider-thumb:not(.Mui-active):not(.Mui-focusVisible) .MuiSlider-valueLabelOpen': {
    transform: 'translateY(-100%) scale(0)',
  },
} as const;
/** A thumb's press and focus halo in the slider's own colour, not the theme's primary. */
const haloSx = (colour: string) => ({
  '& .MuiSlider-thumb:hover, & .MuiSlider-thumb.Mui-focusVisible': {
    boxShadow: `0px 0px 0px 8px ${alpha(colour, 0.16)}`,
  },
  '& .MuiSlider-thumb.Mui-active': { boxShadow: `0px 0px 0px 14px ${alpha(colour, 0.16)}` },
});
const roundedLabel = (value: number) => rounded(value);
const roundedText = (value: number) => String(rounded(value));

export function SlidersScreen() {
  const [rangeValue, setRangeValue] = useState<RangeValues>([40.0, 80.0]);
  const [discreteRangeValue, setDiscreteRangeValue] = useState<RangeValues>([40.0, 80.0]);
  const [discreteValue, setDiscreteValue] = useState(20.0);
  const [normalValue, setNormalValue] = useState(20.0);

  const changeRange =
    (current: RangeValues, store: (values: RangeValues) => void, minDistance: number) =>
    (_event: Event, value: number | number[], activeThumb: number) => {
      if (!Array.isArray(value)) return;
      const values = moveThumb(current, value, activeThumb, minDistance);
      if (values[0] === current[0] && values[1] === current[1]) return;
      debugPrint(`Values: ${rangeValuesText(values)}`);
      store(values);
    };

  return (
    <Scaffold
      appBar={<ScreenAppBar title="Sliders" />}
      body={
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
          <Heading>{`Normal Slider ${rounded(normalValue)}`}</Heading>
          <TouchSlider
            aria-label="Normal Slider"
            value={normalValue}
            min={0}
            max={100}
            step={continuousStep}
            valueLabelDisplay="auto"
            valueLabelFormat={roundedLabel}
            getAriaValueText={roundedText}
            onChange={(_event, value) => setNormalValue(value as number)}
            sx={sliderSx}
          />

          <Heading>{`Discrete Slider ${rounded(discreteValue)}`}</Heading>
          <TouchSlider
            aria-label="Discrete Slider"
            value={discreteValue}
            min={0}
            max={100}
            step={5}
            marks
            valueLabelDisplay="auto"
            valueLabelFormat={roundedLabel}
            getAriaValueText={roundedText}
            onChange={(_event, value) => setDiscreteValue(value as number)}
            sx={sliderSx}
          />

          <Heading>{`Range Slider ${rounded(rangeValue[0])} , ${rounded(rangeValue[1])}`}</Heading>
          <TouchSlider
            getAriaLabel={(index) => (index === 0 ? 'Range Slider start' : 'Range Slider end')}
            value={[...rangeValue]}
            min={0}
            max={100}
            step={continuousStep}
            disableSwap
            valueLabelDisplay="auto"
            valueLabelFormat={roundedLabel}
            getAriaValueText={roundedText}
            onChange={changeRange(rangeValue, setRangeValue, 1)}
            sx={{ ...sliderSx, ...haloSx(purple500), color: purple500 }}
          />

          <Heading>
            {`Range Discrete Slider ${rounded(discreteRangeValue[0])} , ${rounded(discreteRangeValue[1])}`}
          </Heading>
          <TouchSlider
            getAriaLabel={(index) =>
              index === 0 ? 'Range Discrete Slider start' : 'Range Discrete Slider end'
            }
            value={[...discreteRangeValue]}
            min={0}
            max={100}
            step={10}
            marks
            disableSwap
            valueLabelDisplay="auto"
            valueLabelFormat={roundedLabel}
            getAriaValueText={roundedText}
            onChange={changeRange(discreteRangeValue, setDiscreteRangeValue, 10)}
            sx={{
              ...sliderSx,
              ...haloSx(purple500),
              color: purple500,
              '& .MuiSlider-rail': { backgroundColor: red500, opacity: 1 },
            }}
          />
        </Box>
      }
    />
  );
}
