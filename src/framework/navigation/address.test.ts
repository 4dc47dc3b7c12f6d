/*
 * Checks both halves of reading an address: the path becomes a list of segments or null, and the
 * segments are then looked up in a route tree to give pages or a title. The parser cases are plain
 * strings. The resolver cases share one small tree whose routes each load a screen function of
 * their own, so a page can be traced back to the route that made it. Null means that the address
 * names nothing, while a rejection means that it names a screen whose code did not load.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ReactElement } from 'react';
import { buildAddress, parseAddress, resolveAddress, titleAt } from './address';
import type { ScreenRoute } from './routes';
import { slideTransition } from './transitions';

describe('address parser', () => {
  it.each([
    ['/', []],
    ['/buttons', ['buttons']],
    ['/buttons/', ['buttons']],
    ['/Buttons', ['buttons']],
    ['/list/animated', ['list', 'animated']],
    ['/list/scroll-physics', ['list', 'scroll-physics']],
    ['/animations/fade/ease-in-out', ['animations', 'fade', 'ease-in-out']],
  ])('reads %s as %j', (path, segments) => {
    expect(parseAddress(path)).toEqual(segments);
  });

  // Nothing is percent-decoded: '/list%2Fanimated' stays one segment, and its '%' fails the
  // segment pattern. '/buttons//' loses one slash and still ends in an empty segment, which fails
  // too. Five segments are one over the limit of four.
  it.each([
    ['empty segments', '//buttons'],
    ['a trailing empty segment', '/buttons//'],
    ['dot segments', '/list/..'],
    ['encoded dot segments', '/%2e%2e/%2e%2e/etc/passwd'],
    ['encoded slashes', '/list%2Fanimated'],
    ['markup', '/<script>alert(1)</script>'],
    ['an encoded quote and markup', '/%22%3E%3Cimg%20src=x%20onerror=alert(1)%3E'],
    ['broken percent-encoding', '/%E0%A4%A'],
    ['spaces', '/bottom sheet'],
    ['a hyphen at an end', '/-buttons'],
    ['underscores', '/app_bar'],
    ['too many segments', '/a/b/c/d/e'],
    ['a 3000-character path', `/${'a'.repeat(3000)}`],
    ['no leading slash', 'buttons'],
  ])('names nothing with %s', (_, path) => {
    expect(parseAddress(path)).toBeNull();
  });

  it.each([
    ['a query', '?q=1', ''],
    ['a query with markup', '?q=%3Cscript%3E', ''],
    ['a hash with markup', '', '#<img src=x onerror=alert(1)>'],
    ['a hash with broken percent-encoding', '', '#%E0%A4%A'],
  ])('names nothing with %s', (_, search, hash) => {
    // Tried on a screen and on Home, as a query or fragment rules out an address whatever its
    // path.
    expect(parseAddress('/buttons', search, hash)).toBeNull();
    expect(parseAddress('/', search, hash)).toBeNull();
  });

  // The outer brackets hold the argument list, so the first case passes [], which builds '/' and
  // reads back as [].
  it.each([[[]], [['buttons']], [['list', 'animated']]])(
    'builds %j back into its address',
    (segments) => {
      expect(parseAddress(buildAddress(segments))).toEqual(segments);
    },
  );
});

describe('address resolver', () => {
  // Each route's screen function by its segment, so segments must be unique across the tree below.
  const screens = new Map<string, () => null>();
  const leaf = (segment: string, children?: ScreenRoute['children']): ScreenRoute => {
    const Screen = () => null;
    screens.set(segment, Screen);
    return {
      segment,
      title: segment,
      transition: slideTransition(1000),
      load: () => Promise.resolve(Screen),
      children,
    };
  };
  // Children listed, and children made from data that loads first.
  const roots = [
    leaf('list', [leaf('animated')]),
    leaf('animations', () => Promise.resolve([leaf('fade')])),
    leaf('buttons'),
  ];

  it.each([[['list', 'animated']], [['animations', 'fade']]])(
    'builds one new screen per segment of %j, each with its own segment and route',
    async (segments) => {
      // For 'fade', the children of 'animations' come from a promise, which has to settle before
      // the next level can be searched.
      const pages = await resolveAddress(segments, roots);
      expect(pages?.map((page) => [page.segment, (page.element as ReactElement).type])).toEqual(
        segments.map((segment) => [segment, screens.get(segment)]),
      );
      expect(pages?.map((page) => page.route?.segment)).toEqual(segments);
    },
  );

  // In turn: unknown at the root, a segment below a screen without children, a root screen looked
  // for under 'list', and a child looked for at the root.
  it.each([[['nothing']], [['buttons', 'animated']], [['list', 'buttons']], [['animated']]])(
    'finds nothing for %j',
    async (segments) => {
      expect(await resolveAddress(segments, roots)).toBeNull();
    },
  );

  // 'list' matches in the last case, but the unmatched segment after it makes the whole title
  // empty rather than leaving 'list'.
  it.each([
    [['list', 'animated'], 'animated'],
    // Made from data that is not loaded yet: the kind's title stands for it.
    [['animations', 'fade'], 'animations'],
    [['list', 'nothing'], ''],
  ])('titles %j, before anything is loaded, as "%s"', (segments, title) => {
    expect(titleAt(segments, roots)).toBe(title);
  });

  it('fails, rather than finding nothing, when a screen cannot be loaded', async () => {
    // The route itself is found, so a null here would wrongly say that the address names nothing.
    const load = vi.fn(() => Promise.reject(new Error('offline')));
    await expect(resolveAddress(['buttons'], [{ ...roots[2], load }])).rejects.toThrow('offline');
    // Not fetched twice: no cached copy was there to be wrong.
    expect(load).toHaveBeenCalledTimes(1);
  });
});
