/*
 * Checks what a tap on the home's rows, drawer or overflow menu leads to: a log line, an opened
 * link, a native call or a snack bar. Timers run on a fake clock that the tests move by hand, so a
 * delay of seconds costs no waiting. `window.open` and the log are replaced before each test and
 * put back after it. A test that needs the native side stands it in before `setup` renders the
 * app.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { settings } from '#/platform/settings';
import { leaveNativeApp, standInNativeApp } from '#/test/native_app';
import { advance, captureLog, renderApp } from '#/test/render';

function setup() {
  // user-event waits on a timer between its steps, which would hang under fake timers unless it
  // may move the clock. Its default wait is 0 ms, so a click uses up none of the delays counted
  // below.
  const user = userEvent.setup({ advanceTimers: (ms) => vi.advanceTimersByTime(ms) });
  const view = renderApp();
  const openDrawer = async () => {
    await user.click(screen.getByRole('button', { name: 'Open navigation menu' }));
    // Queries on the result stay inside the drawer, so the same text on the home behind it cannot
    // match.
    return within(screen.getByRole('navigation', { name: 'Main' }));
  };
  const chooseFromMenu = async (text: string) => {
    await user.click(screen.getByRole('button', { name: 'Show menu' }));
    await user.click(screen.getByRole('menuitem', { name: text }));
  };
  return { user, view, openDrawer, chooseFromMenu };
}

describe('home catalog actions', () => {
  let log: ReturnType<typeof captureLog>;
  let open: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    // Faked before `setup` renders, so that the timers the app starts are on this clock too.
    vi.useFakeTimers();
    log = captureLog();
    open = vi.fn();
    vi.stubGlobal('open', open);
  });
  afterEach(() => {
    log.restore();
    vi.unstubAllGlobals();
    vi.useRealTimers();
    leaveNativeApp();
  });

  it('logs the tapped title exactly', async () => {
    const { user } = setup();
    await user.click(screen.getByText('Data Table'));
    expect(log.lines()).toContain('Widget name: Data Table');
  });

  it.each(['Widgets', 'Sample UIs'])(
    '"%s" closes the drawer, then "Coming Soon" shows 2000 ms after the tap for 2000 ms',
    async (label) => {
      const { user, view, openDrawer } = setup();
      await user.click((await openDrawer()).getByText(label));
      // Runs what is already due without spending any of the delay: 0 + 1900 + 100 makes the 2000
      // ms at which the message shows, and it is gone at 4000.
      advance(0);
      // Index 0 means the entry the open drawer added to the history has been popped.
      expect(view.history.index()).toBe(0);
      advance(1900);
      expect(screen.queryByRole('status')).toBeNull();
      advance(100);
      expect(screen.getByRole('status')).toHaveTextContent('Coming Soon');
      advance(2000);
      expect(screen.queryByRole('status')).toBeNull();
    },
  );

  it.each([
    ['Code on Github', settings.repositoryUrl],
    ['Velmora', settings.velmoraStoreUrl],
    ['Rate Me', settings.storeUrl],
  ])('"%s" closes the drawer and opens exactly its setting', async (label, url) => {
    const { user, view, openDrawer } = setup();
    await user.click((await openDrawer()).getByText(label));
    advance(0);
    expect(open).toHaveBeenCalledWith(url, '_blank', 'noopener,noreferrer');
    expect(view.history.index()).toBe(0);
  });

  it('the drawer header opens the toolkit home page and closes the drawer', async () => {
    const { user, view, openDrawer } = setup();
    const drawer = await openDrawer();
    // The header is one button whose `aria-label` joins both settings with a comma.
    await user.click(
      drawer.getByRole('button', { name: `${settings.toolkitName}, ${settings.toolkitDomain}` }),
    );
    advance(0);
    expect(open).toHaveBeenCalledWith(settings.toolkitUrl, '_blank', 'noopener,noreferrer');
    expect(view.history.index()).toBe(0);
  });

  it('"Share App" without a share sheet copies the link and says so on the home', async () => {
    // The test page has no Web Share; its clipboard is the one user-event stands in.
    const { user, openDrawer } = setup();
    // Spied on only after `setup`, since user-event puts its own clipboard in place there; an
    // earlier spy would sit on a replaced object.
    const writeText = vi.spyOn(navigator.clipboard, 'writeText');
    await user.click((await openDrawer()).getByText('Share App'));
    // Lets the pending promises settle inside `act`: `shareApp` awaits the channel's answer before
    // it asks for the snack bar.
    await act(async () => {});
    expect(writeText).toHaveBeenCalledWith(settings.storeUrl);
    expect(screen.getByRole('status')).toHaveTextContent('Link copied to the clipboard');
  });

  it('"Share App" and "Feedback" reach the native side, and a native failure is logged', async () => {
    const native = standInNativeApp({
      share: async () => ({ ok: false, reason: 'failed', error: new Error('no share target') }),
      canOpen: async () => true,
      openInApp: async () => true,
    });
    const { user, openDrawer, chooseFromMenu } = setup();
    await chooseFromMenu('Feedback');
    await act(async () => {});
    expect(native.openInApp).toHaveBeenCalledWith(
      `mailto:${settings.feedbackEmail}?subject=Orrelan%20feedback`,
    );
    await user.click((await openDrawer()).getByText('Share App'));
    await act(async () => {});
    expect(native.share).toHaveBeenCalledOnce();
    expect(log.lines()).toContain('PlatformException(ERROR, no share target)');
    // After a platform error `invokeChannel` answers undefined, which is not `LINK_COPIED`, so no
    // copied message may appear.
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('"Whatsapp Help" without WhatsApp says so 2000 ms later', async () => {
    const { chooseFromMenu } = setup();
    await chooseFromMenu('Whatsapp Help');
    // One millisecond short of the delay; the next step completes it, which pins the 2000 ms
    // exactly.
    advance(1999);
    expect(screen.queryByRole('status')).toBeNull();
    advance(1);
    expect(screen.getByRole('status')).toHaveTextContent('Whatsapp not installed!');
    advance(2000);
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('"Whatsapp Help" opens the chat with the help number when WhatsApp is there', async () => {
    const native = standInNativeApp({ canOpen: async () => true, openInApp: async () => true });
    const { chooseFromMenu } = setup();
    await chooseFromMenu('Whatsapp Help');
    await act(async () => {});
    expect(native.openInApp).toHaveBeenCalledWith(
      `whatsapp://send?phone=${settings.whatsappHelpNumber}`,
    );
    // Passes the moment at which the "not installed" message would have shown, so its absence
    // means it was never queued.
    advance(2000);
    expect(screen.queryByRole('status')).toBeNull();
  });
});
