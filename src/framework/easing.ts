// Easings the framework's own motions share (the demos' named curves are models/curve_type).

import type { Curve } from './navigation/transitions';

/** Fast start, settling softly into place: 1 − (1 − t)³. */
export const easeOutCubic: Curve = (t) => 1 - (1 - t) ** 3;
