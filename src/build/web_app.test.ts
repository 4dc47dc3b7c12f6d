// @vitest-environment node
import { readFileSync } from 'node:fs';
import { inflateSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { homeRows } from '#/routes';
import { contentSecurityHeaders, contentSecurityPolicy, webAppManifest } from './web_app';

/**
 * Resolves against this module's own address, so the files are found whatever folder the tests are
 * started from.
 */
const publicFile = (name: string) => new URL(`../../public/${name}`, import.meta.url);

/**
 * A decoded picture, measured in pixels. `at` does no bounds check, so callers keep x below width
 * and y below height.
 */
interface Image {
  width: number;
  height: number;
  /** RGBA of one pixel. */
  at(x: number, y: number): [number, number, number, number];
}

/** Reads a non-interlaced RGB or RGBA PNG of 8 or 16 bits a channel, as 8-bit RGBA. */
function readPng(bytes: Buffer): Image {
  // Bytes 1 to 3 of the eight-byte PNG signature spell its name. The chunks begin right after the
  // signature, hence the starting offset of 8.
  expect(bytes.subarray(1, 4).toString('latin1')).toBe('PNG');
  let offset = 8;
  let header: Buffer = Buffer.alloc(0);
  const data: Buffer[] = [];
  while (offset < bytes.length) {
    // A chunk is a four-byte big-endian length, a four-byte type, the body and a four-byte
    // checksum. The length counts the body alone, so the step to the next chunk is 12 more: a
    // 13-byte IHDR at offset 8 puts the next chunk at 33.
    const length = bytes.readUInt32BE(offset);
    const type = bytes.subarray(offset + 4, offset + 8).toString('latin1');
    const body = bytes.subarray(offset + 8, offset + 8 + length);
    if (type === 'IHDR') header = body;
    // An encoder may cut the image data at any byte. The pieces form one zlib stream and inflate
    // only when joined in file order.
    if (type === 'IDAT') data.push(body);
    offset += 12 + length;
  }
  const width = header.readUInt32BE(0);
  const height = header.readUInt32BE(4);
  const [depth, colourType, interlace] = [header[8], header[9], header[12]];
  // Colour type 2 is RGB and 6 is RGBA. The channel count below rests on there being no other
  // type, and the row arithmetic on there being no interlacing.
  expect([2, 6]).toContain(colourType);
  expect([8, 16]).toContain(depth);
  expect(interlace).toBe(0);
  const channels = colourType === 6 ? 4 : 3;
  const size = depth / 8;
  // Bytes per pixel, not bits: 4 for 8-bit RGBA, 6 for 16-bit RGB.
  const bpp = channels * size;
  const raw = inflateSync(Buffer.concat(data));
  // The bytes of a row without its filter byte. Rows in `raw` are one byte longer: a 192-pixel row
  // of 8-bit RGBA is 768 bytes here and 769 there.
  const stride = width * bpp;
  const pixels = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y++) {
    const filter = raw[y * (stride + 1)];
    for (let i = 0; i < stride; i++) {
      const value = raw[y * (stride + 1) + 1 + i];
      // The neighbours come from `pixels`, already decoded, so rows must run from the top and
      // bytes from the left. A neighbour outside the image counts as 0.
      const left = i >= bpp ? pixels[y * stride + i - bpp] : 0;
      const up = y > 0 ? pixels[(y - 1) * stride + i] : 0;
      const upLeft = y > 0 && i >= bpp ? pixels[(y - 1) * stride + i - bpp] : 0;
      // Picks the neighbour closest to left + up - upLeft, with ties going to left, then up. With
      // left 10, up 20 and upLeft 15 the estimate is 15, the distances are 5, 5 and 0, and upLeft
      // wins.
      const paeth = () => {
        const p = left + up - upLeft;
        const [a, b, c] = [Math.abs(p - left), Math.abs(p - up), Math.abs(p - upLeft)];
        return a <= b && a <= c ? left : b <= c ? up : upLeft;
      };
      // The row's filter byte is the index: none, left, up, average of the two, Paeth.
      const predictor = [0, left, up, (left + up) >> 1, paeth()][filter];
      // PNG filters work modulo 256: a value of 250 with a predictor of 10 gives 260, stored as 4.
      pixels[y * stride + i] = (value + predictor) & 0xff;
    }
  }
  return {
    width,
    height,
    at: (x, y) => {
      const start = y * stride + x * bpp;
      // A 16-bit sample is stored high byte first, so reading its first byte alone brings it down
      // to 8 bits.
      const channel = (c: number) => pixels[start + c * size];
      return [channel(0), channel(1), channel(2), channels === 4 ? channel(3) : 255];
    },
  };
}

/** Pixels that differ from `background`, as their largest distance from the centre. */
function markRadius(image: Image, background: [number, number, number, number]): number {
  // Stays 0 when no pixel differs from the background.
  let radius = 0;
  for (let y = 0; y < image.height; y++) {
    for (let x = 0; x < image.width; x++) {
      const pixel = image.at(x, y);
      // One channel that is off by more than 8 is enough, alpha included; a difference of exactly
      // 8 still counts as background.
      if (pixel.some((channel, i) => Math.abs(channel - background[i]) > 8)) {
        // Measures from the pixel's middle, which keeps both sides even: in a 512-pixel image the
        // outer columns lie at -255.5 and 255.5.
        const dx = x + 0.5 - image.width / 2;
        const dy = y + 0.5 - image.height / 2;
        // As a share of the width, one limit serves both the 192 and the 512 icons.
        radius = Math.max(radius, Math.hypot(dx, dy) / image.width);
      }
    }
  }
  return radius;
}

const icons = [
  ...(webAppManifest.icons ?? []),
  ...(webAppManifest.shortcuts ?? []).flatMap((shortcut) => shortcut.icons ?? []),
];

describe('web app manifest', () => {
  it.each(icons.map((icon) => [icon.src, icon]))('%s exists at its declared size', (src, icon) => {
    const image = readPng(readFileSync(publicFile(src)));
    expect(`${image.width}x${image.height}`).toBe(icon.sizes);
    expect(icon.type).toBe('image/png');
  });

  it('offers plain, maskable and monochrome icons at launcher sizes', () => {
    const offered = (webAppManifest.icons ?? []).map((icon) => `${icon.purpose} ${icon.sizes}`);
    expect(offered).toEqual(
      expect.arrayContaining([
        'any 192x192',
        'any 512x512',
        'maskable 192x192',
        'maskable 512x512',
        'monochrome 512x512',
      ]),
    );
  });

  it.each(
    (webAppManifest.icons ?? [])
      .filter((icon) => icon.purpose === 'maskable')
      .map((icon) => [icon.src]),
  )('%s fills its square and keeps the mark inside the central 80 %%', (src) => {
    const image = readPng(readFileSync(publicFile(src)));
    const corner = image.at(0, 0);
    expect(corner[3], 'opaque to the edges').toBe(255);
    expect(image.at(image.width - 1, image.height - 1)).toEqual(corner);
    const radius = markRadius(image, corner);
    // A blank square would have a radius of 0 and pass the upper limit alone. That limit, 0.4 of
    // the width, is the radius of a circle 80 % across: 204.8 pixels at 512.
    expect(radius).toBeGreaterThan(0.2);
    expect(radius).toBeLessThanOrEqual(0.4);
  });

  it('draws the monochrome icon as a shape on transparency', () => {
    const image = readPng(readFileSync(publicFile('icon-monochrome-512.png')));
    expect(image.at(0, 0)[3]).toBe(0);
    // Colour channels count here as well, so a fully transparent pixel must also be close to black
    // to pass as background.
    expect(markRadius(image, [0, 0, 0, 0])).toBeLessThanOrEqual(0.4);
  });

  it('opens four demos from shortcuts at their addresses, each with an icon of its own', () => {
    const shortcuts = webAppManifest.shortcuts ?? [];
    expect(shortcuts).toHaveLength(4);
    const addresses = homeRows.map((row) => row.segment);
    for (const shortcut of shortcuts) expect(addresses).toContain(shortcut.url);
    const files = shortcuts.map((shortcut) => readFileSync(publicFile(shortcut.icons![0].src)));
    // A Set compares buffers by identity, so their contents are turned into strings; two equal
    // pictures would then count once.
    expect(new Set(files.map((file) => file.toString('base64'))).size).toBe(4);
  });

  it('matches the app: name, description, primary dark status bar, white launch screen', () => {
    expect(webAppManifest).toMatchObject({
      name: 'Orrelan',
      short_name: 'Orrelan',
      theme_color: '#1976D2',
      background_color: '#FFFFFF',
      display: 'standalone',
    });
    expect(webAppManifest.description).toMatch(/Material Design components/);
    // It turns with the phone: its landscape layout shows when rotated.
    expect(webAppManifest).not.toHaveProperty('orientation');
    const page = readFileSync(new URL('../../index.html', import.meta.url), 'utf8');
    expect(page).toContain('<meta name="theme-color" content="#1976D2" />');
  });
});

describe('content security policy', () => {
  // The palette address has a path and a query so that the cases show only its origin reaching the
  // policy.
  const base: Parameters<typeof contentSecurityPolicy>[0] = {
    paletteUrl: 'https://palette.example/colors?x=1',
    adScriptUrl: '',
  };
  // The space after the name keeps one directive from matching another that merely starts the same
  // way. The result is undefined when the directive is absent.
  const directive = (policy: string, name: string) =>
    policy
      .split('; ')
      .find((part) => part.startsWith(`${name} `))
      ?.slice(name.length + 1);

  it.each<[string, typeof base, string, string | undefined]>([
    ['frames only the palette site', base, 'frame-src', 'https://palette.example'],
    [
      'reaches only itself and the palette site',
      base,
      'connect-src',
      "'self' https://palette.example",
    ],
    ['runs only our own scripts', base, 'script-src', "'self'"],
    ['allows the styling library its injected styles', base, 'style-src', "'self' 'unsafe-inline'"],
    ['refuses everything not named', base, 'default-src', "'none'"],
    ['forbids a base address', base, 'base-uri', "'none'"],
    [
      'frames nothing when the palette address is not a web page',
      { ...base, paletteUrl: 'javascript:alert(1)' },
      'frame-src',
      "'none'",
    ],
    [
      'runs an inline script of the page by the hash of its text, and no other',
      { ...base, inlineScripts: ['abc'] },
      'script-src',
      "'self' 'sha256-ungWv48Bz+pBQUDeXa4iI7ADYaOWF3qctBD/YfIAFa0='",
    ],
    [
      'adds a configured ad network to scripts',
      { ...base, adScriptUrl: 'https://ads.example/tag.js' },
      'script-src',
      "'self' https://ads.example",
    ],
  ])('%s', (_, values, name, expected) => {
    // Compares the whole value, so one extra source fails a case. The `javascript:` address does
    // parse as a URL, but its protocol is neither http nor https, which leaves 'none'.
    expect(directive(contentSecurityPolicy(values), name)).toBe(expected);
  });

  it('adds frame-ancestors only as a header, where browsers honour it', () => {
    expect(contentSecurityPolicy(base)).not.toContain('frame-ancestors');
    expect(contentSecurityHeaders(base)['Content-Security-Policy']).toMatch(
      /; frame-ancestors 'none'$/,
    );
  });
});
