/*
 * Exercises the launcher's three outcomes for a URL: refused, handed to a host shell, or opened by
 * the browser. Each test runs the real `canLaunchUrl` and `launchUrl` against a stubbed `open`, a
 * captured log and whatever host it installs with `setHostShell`. That host outlives a single
 * test, so the teardown removes it together with the stubbed global, the log capture and the fake
 * clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { captureLog } from '../test/render';
import { HOST_TIMEOUT_MS, setHostShell } from './host_shell';
import { canLaunchUrl, launchUrl } from './url_launcher';

describe('URL launcher', () => {
  let open: ReturnType<typeof vi.fn>;
  let log: ReturnType<typeof captureLog>;

  beforeEach(() => {
    open = vi.fn();
    vi.stubGlobal('open', open);
    log = captureLog();
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.useRealTimers();
    log.restore();
    setHostShell(undefined);
  });

  // The URL parser lower-cases the scheme, so `JavaScript:` is looked up as `javascript:` and is
  // in neither set of allowed schemes. `not a url` takes the other way out: the parser throws, and
  // the launcher treats the result as not allowed.
  it.each([
    'javascript:alert(1)',
    'JavaScript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    'intent://scan/#Intent;scheme=zxing;end',
    'vbscript:msgbox(1)',
    'not a url',
  ])('refuses %s, logs it and opens nothing', async (url) => {
    expect(await canLaunchUrl(url)).toBe(false);
    expect(await launchUrl(url)).toBe(false);
    expect(open).not.toHaveBeenCalled();
    // One line for two calls: `canLaunchUrl` refuses silently and only `launchUrl` logs, quoting
    // the URL as it was given.
    expect(log.lines()).toEqual([`Refused to open URL: ${url}`]);
  });

  it('opens web pages in a new browsing context without a handle back to the app', async () => {
    expect(await canLaunchUrl('https://mui.com/')).toBe(true);
    expect(await launchUrl('https://mui.com/')).toBe(true);
    expect(open).toHaveBeenCalledWith('https://mui.com/', '_blank', 'noopener,noreferrer');
  });

  it('cannot open an app scheme in a plain browser', async () => {
    expect(await canLaunchUrl('whatsapp://send?phone=+15550100')).toBe(false);
    expect(await launchUrl('whatsapp://send?phone=+15550100')).toBe(false);
    expect(open).not.toHaveBeenCalled();
  });

  it('hands app schemes to a host shell that can open them', async () => {
    const openUrl = vi.fn();
    setHostShell({ canOpenUrl: () => true, openUrl });
    expect(await canLaunchUrl('whatsapp://send?phone=+15550100')).toBe(true);
    await launchUrl('whatsapp://send?phone=+15550100');
    expect(openUrl).toHaveBeenCalledWith('whatsapp://send?phone=+15550100');
  });

  it('never hands a refused scheme to the host shell either', async () => {
    const openUrl = vi.fn();
    setHostShell({ canOpenUrl: () => true, openUrl });
    expect(await canLaunchUrl('javascript:alert(1)')).toBe(false);
    await launchUrl('javascript:alert(1)');
    expect(openUrl).not.toHaveBeenCalled();
  });

  describe('with a host that fails', () => {
    const whatsapp = 'whatsapp://send?phone=+15550100';
    /** Runs the launch to its end, past the guard's timeout if the host stays silent. */
    const launch = async (url: string) => {
      // The fake clock has to be in place before the launch, so that a timeout started by it runs
      // on this clock and ends without a real wait.
      vi.useFakeTimers();
      const launched = launchUrl(url);
      await vi.advanceTimersByTimeAsync(HOST_TIMEOUT_MS);
      return launched;
    };

    it.each<[string, () => unknown]>([
      [
        'throws',
        () => {
          throw new Error('bridge gone');
        },
      ],
      ['rejects', () => Promise.reject(new Error('bridge gone'))],
      ['never answers', () => new Promise(() => {})],
    ])('an openUrl that %s leaves an app link unopened, and says so', async (_, openUrl) => {
      // No `canOpenUrl` is needed here, because `launchUrl` looks only for `openUrl` and judges by
      // how that call ends.
      setHostShell({ openUrl });
      expect(await launch(whatsapp)).toBe(false);
      expect(log.lines()).toEqual([`No handler for URL: ${whatsapp}`]);
    });

    it('an openUrl that fails leaves a web page to the browser', async () => {
      setHostShell({
        openUrl: () => {
          throw new Error('bridge gone');
        },
      });
      // The failed host call is not the end for a web scheme: `launchUrl` goes on to `window.open`
      // and reports true, where an app scheme would stop with false.
      expect(await launch('https://mui.com/')).toBe(true);
      expect(open).toHaveBeenCalledWith('https://mui.com/', '_blank', 'noopener,noreferrer');
    });
  });
});
