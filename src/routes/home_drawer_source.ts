// The home drawer's contents come from here, so that tests can hand them over at once.

import type { PartSource } from '../framework/deferred';

export const homeDrawer: PartSource<typeof import('./home_drawer')> = {
  load: () => import('./home_drawer'),
};
