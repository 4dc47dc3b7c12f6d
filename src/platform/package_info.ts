// The installed package's information; on the web the version is fixed at build time.

export interface PackageInfo {
  appName: string;
  packageName: string;
  version: string;
}

export async function getPackageInfo(): Promise<PackageInfo> {
  return { appName: 'Orrelan', packageName: 'com.quorvane.orrelan', version: __APP_VERSION__ };
}
