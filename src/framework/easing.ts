// Easings the framework's own motions share, from d3-ease (the demos' named curves are
// models/curve_type).

/** Maps linear time in [0, 1] to eased progress. */
export type Curve = (t: number) => number;

/** Fast start, settling softly into place: 1 − (1 − t)³. */
export { easeCubicOut as easeOutCubic } from 'd3-ease';
