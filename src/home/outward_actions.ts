// The home's outward actions (links, share, feedback e-mail), reached only from the drawer and
// the overflow menu: they load with either, so that a link opens while the tap still counts.

import { debugPrint } from '#/framework/log';
import { LINK_COPIED, MethodChannel, PlatformException } from '#/platform/platform_channel';
import { settings } from '#/platform/settings';
import { canLaunchUrl, launchUrl } from '#/platform/url_launcher';
import type { HomeMenuAction } from './home_menu';

export { canLaunchUrl, launchUrl };

const platform = new MethodChannel('com.quorvane/android');

/**
 * A platform error is written to the log; anything else is a fault and goes on up. Answers what
 * the method answered, or undefined after an error.
 */
export async function invokeChannel(method: string): Promise<unknown> {
  try {
    return await platform.invokeMethod(method);
  } catch (error) {
    if (!(error instanceof PlatformException)) throw error;
    debugPrint(error.toString());
    return undefined;
  }
}

/** "Share App": the share sheet, or where there is none, the link copied and `copied` called. */
export async function shareApp(copied: () => void): Promise<void> {
  if ((await invokeChannel('share')) === LINK_COPIED) copied();
}

/** What the home's overflow menu does with each item; `notInstalled` when no app can help. */
const menuActions: Record<HomeMenuAction, (notInstalled: () => void) => Promise<void>> = {
  async whatsappHelp(notInstalled) {
    const url = `whatsapp://send?phone=${settings.whatsappHelpNumber}`;
    if (await canLaunchUrl(url)) void launchUrl(url);
    else notInstalled();
  },
  async feedback() {
    void invokeChannel('sendEmail');
  },
};

export function homeMenuAction(action: HomeMenuAction, notInstalled: () => void): Promise<void> {
  return menuActions[action](notInstalled);
}
