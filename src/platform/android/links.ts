// Links into the Android app: its own scheme (orrelan://list/separated) and, where the build
// names a web host, that host's addresses (https://<host>/list/separated).

import { buildAddress, HOME_ADDRESS, parseAddress } from '#/framework/navigation/address';

export const APP_SCHEME = 'orrelan:';

/**
 * The app address a link names, read as the web reads an address: a link that names nothing
 * (or comes from any other scheme or host) is Home.
 */
export function addressOfLink(link: unknown, webHost: string): string {
  if (typeof link !== 'string') return HOME_ADDRESS;
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return HOME_ADDRESS;
  }
  let path: string | null = null;
  if (url.protocol === APP_SCHEME) {
    // orrelan://list/separated: the first segment is what URLs call the host.
    if (url.username === '' && url.password === '' && url.port === '') {
      path = `/${url.host}${url.pathname}`.replace(/^\/\//, '/');
    }
  } else if (url.protocol === 'https:' && webHost !== '' && url.host === webHost) {
    if (url.username === '' && url.password === '') path = url.pathname;
  }
  const segments = path === null ? null : parseAddress(path, url.search, url.hash);
  return segments ? buildAddress(segments) : HOME_ADDRESS;
}
