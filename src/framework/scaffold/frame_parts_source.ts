// The frame's deferred parts come from here, so that tests can hand them over at once.

import type { PartSource } from '#/framework/startup/deferred';

export const frameParts: PartSource<typeof import('./frame_parts')> = {
  load: () => import('./frame_parts'),
};
