// The house banner comes from here, so that tests can hand it over at once.

import type { PartSource } from '#/framework/startup/deferred';

export const houseBanner: PartSource<typeof import('./house_banner')> = {
  load: () => import('./house_banner'),
};
