/*
 * Checks the sitemap and robots.txt text character for character, and how the configured public
 * address is accepted, ignored or refused.
 */
import { describe, expect, it } from 'vitest';
import { publicBase, robotsTxt, sitemap } from './sitemap';

describe('what the build tells crawlers', () => {
  it('lists every address beneath the public address, under a path too', () => {
    // Given without a final slash, which publicBase adds. "/buttons" loses its leading slash and
    // resolves to /catalog/buttons; without the added slash, URL resolution would replace
    // "catalog".
    const base = publicBase('https://example.org/catalog')!;
    expect(sitemap(base, ['/', '/buttons', '/list/animated'])).toBe(
      '<?xml version="1.0" encoding="UTF-8"?>\n' +
        '<urlset xmlns="http://www.sitemaps.org/schemas/sitemap/0.9">\n' +
        '  <url><loc>https://example.org/catalog/</loc></url>\n' +
        '  <url><loc>https://example.org/catalog/buttons</loc></url>\n' +
        '  <url><loc>https://example.org/catalog/list/animated</loc></url>\n' +
        '</urlset>\n',
    );
    expect(robotsTxt(base)).toBe(
      'User-agent: *\nAllow: /\nSitemap: https://example.org/catalog/sitemap.xml\n',
    );
  });

  it('writes no sitemap without a public address, and refuses one that is not a web page', () => {
    expect(publicBase(undefined)).toBeNull();
    expect(publicBase('')).toBeNull();
    expect(robotsTxt(null)).toBe('User-agent: *\nAllow: /\n');
    // With no scheme the URL constructor throws; the next address parses but fails the protocol
    // check.
    expect(() => publicBase('orrelan.app')).toThrow(/not an address/);
    expect(() => publicBase('javascript:alert(1)')).toThrow(/not a web address/);
    expect(() => publicBase('https://example.org/?a=<b>')).toThrow(/no query/);
  });
});
