// The home drawer's contents and the outward actions come from here, so that tests can hand them over at once.

import type { PartSource } from '#/framework/startup/deferred';

export const homeDrawer: PartSource<typeof import('./home_drawer')> = {
  load: () => import('./home_drawer'),
};

export const homeOutward: PartSource<typeof import('./outward_actions')> = {
  load: () => import('./outward_actions'),
};
