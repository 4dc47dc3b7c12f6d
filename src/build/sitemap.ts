// What the build tells crawlers: robots.txt always, and the sitemap of every address where the
// app's public web address is set (VITE_PUBLIC_URL); without one, no address can be written.

/** The public address's origin and path, ending in '/'; null when none or not a web address. */
export function publicBase(url: string | undefined): URL | null {
  if (!url) return null;
  let base: URL;
  try {
    base = new URL(url);
  } catch {
    throw new Error(`VITE_PUBLIC_URL is not an address: ${url}`);
  }
  if (base.protocol !== 'https:' && base.protocol !== 'http:') {
    throw new Error(`VITE_PUBLIC_URL is not a web address: ${url}`);
  }
  if (base.search || base.hash) throw new Error('VITE_PUBLIC_URL takes no query or fragment');
  if (!base.pathname.endsWith('/')) base.pathname += '/';
  return base;
}

const escapeXml = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** The sitemap of `paths` (each from '/') beneath `base`. */
export function sitemap(base: URL, paths: readonly string[]): string {
  const urls = paths.map(
    (path) => `  <url><loc>${escapeXml(new URL(path.slice(1), base).href)}</loc></url>`,
  );
  return (
    '<?xml version="1.0" encoding="UTF-8"?>\n' +
    '<urlset xmlns="http://www.sitemaps.org/schemas/sitemap/0.9">\n' +
    `${urls.join('\n')}\n</urlset>\n`
  );
}

export const SITEMAP_FILE = 'sitemap.xml';

/** Every address may be crawled; the sitemap is named where there is one. */
export function robotsTxt(base: URL | null): string {
  const lines = ['User-agent: *', 'Allow: /'];
  if (base) lines.push(`Sitemap: ${new URL(SITEMAP_FILE, base).href}`);
  return `${lines.join('\n')}\n`;
}
