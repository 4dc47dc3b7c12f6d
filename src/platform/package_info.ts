// The installed package's information: the Android app asks the device for its version; on the
// web the version is fixed at build time.

import { nativeApp } from './native_app';

export interface PackageInfo {
  appName: string;
  packageName: string;
  version: string;
}

export async function getPackageInfo(): Promise<PackageInfo> {
  const native = await nativeApp()?.catch(() => null);
  const version = (await native?.version()) ?? __APP_VERSION__;
  return { appName: 'Orrelan', packageName: 'com.quorvane.orrelan', version };
}
