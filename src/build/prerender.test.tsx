/*
 * Puts the build's rendered markup into a jsdom-style document and checks it before and after
 * React takes it over. The home's markup is first read as plain HTML, then hydrated under a memory
 * history at "/", the same start the render used. The other addresses are never hydrated: their
 * markup is set as the body's HTML and queried as it stands.
 */
import { StrictMode } from 'react';
import { hydrateRoot, type Root } from 'react-dom/client';
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MyMaterialApp } from '#/app';
import { memoryHistory } from '#/framework/navigation/history';
import { homeRows } from '#/routes';
import { everyRoute } from '#/route_walk';
import { renderAddresses, renderHome } from './prerender';

describe('the home rendered at build time', () => {
  // Stays null in a test that only reads markup, which is why the cleanup calls it optionally.
  let root: Root | null = null;
  let container: HTMLElement | null = null;
  afterEach(() => {
    // Unmounting comes before the container is removed, and inside act so that effect cleanups
    // have run by then.
    act(() => root?.unmount());
    container?.remove();
    vi.restoreAllMocks();
  });

  it('holds every row, the app bar and its buttons, without the deferred parts', () => {
    container = document.createElement('div');
    container.innerHTML = renderHome().html;
    document.body.append(container);
    const view = within(container);
    expect(view.getByRole('heading', { name: 'Home', level: 1 })).toBeInTheDocument();
    expect(view.getByRole('button', { name: 'Open navigation menu' })).toBeInTheDocument();
    expect(view.getByRole('button', { name: 'Show menu' })).toBeInTheDocument();
    for (const { title } of homeRows) {
      // The title may sit deep inside its row, so the search climbs to the nearest button;
      // getByText itself throws when a title is missing or appears twice.
      expect(view.getByText(title, { exact: true }).closest('[role="button"]')).not.toBeNull();
    }
    // Drawn later on the client too: the drawer and the house banner's contents.
    expect(view.queryByRole('navigation')).toBeNull();
    // getByRole throws without a match, so the banner's element must already be there, only with
    // nothing in it.
    expect(view.getByRole('complementary', { name: 'Advertisement' })).toBeEmptyDOMElement();
  });

  it('hydrates with no mismatch, and the home then works', async () => {
    // React reports any difference between the markup and the client's first render here.
    const errors = vi.spyOn(console, 'error');
    // React calls this when it recovers from a mismatch by rendering on the client; other
    // differences reach console.error, so both are watched.
    const recoverable = vi.fn();
    const { html } = renderHome();
    container = document.createElement('div');
    container.innerHTML = html;
    document.body.append(container);
    // Held from before hydration, so the later toBe compares the very same DOM node, not an equal
    // one.
    const heading = container.querySelector('h1');

    await act(async () => {
      root = hydrateRoot(
        container!,
        <StrictMode>
          <MyMaterialApp history={memoryHistory('/')} />
        </StrictMode>,
        { onRecoverableError: recoverable },
      );
    });
    expect(recoverable).not.toHaveBeenCalled();
    expect(errors).not.toHaveBeenCalled();
    // Taken over, not drawn again.
    expect(screen.getByRole('heading', { name: 'Home', level: 1 })).toBe(heading);

    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'Open navigation menu' }));
    expect(await screen.findByRole('navigation', { name: 'Main' })).toBeInTheDocument();
  });

  it('a tap that comes while the markup is being taken over opens its screen, once', async () => {
    const history = memoryHistory('/');
    container = document.createElement('div');
    container.innerHTML = renderHome().html;
    document.body.append(container);
    const row = within(container).getByText('Typography', { exact: true });

    // Inside act the render waits in a queue until the callback ends, while hydrateRoot has
    // already attached its listeners to the container. The click thus lands between the two.
    await act(async () => {
      root = hydrateRoot(
        container!,
        <StrictMode>
          <MyMaterialApp history={history} />
        </StrictMode>,
      );
      // Before React has hydrated anything: it has to take the page over to answer the tap.
      row.click();
    });
    // The screen's code is fetched first.
    const heading = { name: 'Typography', level: 1 };
    expect(await screen.findByRole('heading', heading, { timeout: 10_000 })).toBeInTheDocument();
    // Leaves real time for a second opening to show up before the counts are taken.
    await act(() => new Promise((done) => setTimeout(done, 50)));
    expect(container.querySelectorAll('[data-route-id]')).toHaveLength(2);
    // The home is entry 0 and the opened screen entry 1, giving index 1, length 2 and depth 1;
    // another push would raise them.
    expect([history.index(), history.length(), history.currentDepth()]).toEqual([1, 2, 1]);
  });
});

describe('every other address rendered at build time', () => {
  afterEach(() => document.body.replaceChildren());

  it('draws each page in place, as the app shows it opened at its address', async () => {
    const pages = await renderAddresses();
    const addresses = (await everyRoute()).map(([segments]) => `/${segments.join('/')}`);
    // Compares order as well as content: segments list and animated become /list/animated.
    expect(pages.map(({ path }) => path)).toEqual(addresses);
    for (const { path, html, styles } of pages) {
      document.body.innerHTML = html;
      // One page, shown: not hidden as a page beneath, nor held for a slide.
      const shown = document.querySelectorAll('#app-frame > [data-route-id]');
      // The path passed as the message tells which address failed in the loop.
      expect(shown, path).toHaveLength(1);
      expect(shown[0].getAttribute('aria-hidden'), path).toBeNull();
      expect(within(document.body).getByRole('button', { name: 'Back' }), path).toBeVisible();
      expect(styles, path).toMatch(/^<style data-emotion="css /);
    }
  });

  it('names the screen in its bar and leaves embedded frames for the app to load', async () => {
    const pages = new Map((await renderAddresses()).map((page) => [page.path, page]));
    document.body.innerHTML = pages.get('/buttons')!.html;
    expect(screen.getByRole('heading', { name: 'Buttons', level: 1 })).toBeInTheDocument();
    expect(screen.getByRole('group', { name: 'Fab' })).toBeInTheDocument();
    const framed = [...pages.values()].filter(({ html }) => /<iframe/i.test(html));
    expect(framed).toEqual([]);
    // The title travels beside the markup, taken from the route.
    expect(pages.get('/material-palette')!.title).toBe('Material Palette');
  });
});
