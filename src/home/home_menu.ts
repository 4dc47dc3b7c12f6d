// The home's overflow menu: its items, each with the id of what it does (./outward_actions).

import type { PopupMenuEntry } from '#/framework/scaffold/popup_menu';

export const homeMenu = [
  { value: 'whatsappHelp', label: 'Whatsapp Help' },
  { value: 'feedback', label: 'Feedback' },
] as const satisfies readonly PopupMenuEntry<string>[];

export type HomeMenuAction = (typeof homeMenu)[number]['value'];
