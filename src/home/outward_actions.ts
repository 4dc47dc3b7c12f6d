// The home's outward actions (links, share, feedback e-mail), reached only from the drawer and
// the overflow menu: they load with either, so that a link opens while the tap still counts.

import { debugPrint } from '../framework/log';
import { MethodChannel, PlatformException } from '../platform/platform_channel';
import { settings } from '../platform/settings';
import { canLaunchUrl, launchUrl } from '../platform/url_launcher';

export { canLaunchUrl, launchUrl };

const platform = new MethodChannel('com.quorvane/android');

/** A platform error is written to the log; anything else is a fault and goes on up. */
export async function invokeChannel(method: string): Promise<void> {
  try {
    await platform.invokeMethod(method);
  } catch (error) {
    if (!(error instanceof PlatformException)) throw error;
    debugPrint(error.toString());
  }
}

/** What the home's overflow menu does with the item chosen; `notInstalled` when no app can help. */
export async function homeMenuAction(value: string, notInstalled: () => void): Promise<void> {
  switch (value) {
    case 'WhatsApp Help': {
      const url = `whatsapp://send?phone=${settings.whatsappHelpNumber}`;
      if (await canLaunchUrl(url)) void launchUrl(url);
      else notInstalled();
      break;
    }
    case 'Feedback':
      void invokeChannel('sendEmail');
      break;
  }
}
