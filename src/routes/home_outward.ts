// The home's outward actions (links, share, feedback e-mail), reached only from the drawer and
// the overflow menu: they load with either, so that a link opens while the tap still counts.

import { debugPrint } from '../framework/log';
import { MethodChannel, PlatformException } from '../platform/platform_channel';

export { canLaunchUrl, launchUrl } from '../platform/url_launcher';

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
