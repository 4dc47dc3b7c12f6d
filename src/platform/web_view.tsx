// A web view: an embedded page with scripts on, its links kept inside it, and media
// that starts only after the user's own gesture. It tells when its first page has loaded,
// or that it cannot load: a frame fires its load event for the browser's own error page
// too, so whether the site answers at all is asked beside it.

import { useEffect, useRef } from 'react';
import { useForeignHistoryEntries } from '#/framework/navigation/navigator_api';

/** Why a page could not be shown: no network at all, or no answer from the site. */
export type WebViewError = 'offline' | 'unreachable';

interface WebViewProps {
  initialUrl: string;
  title: string;
  /** The first page has loaded. */
  onPageFinished?: () => void;
  /** The first page cannot be shown; the frame is then best taken away. */
  onLoadError?: (error: WebViewError) => void;
}

const HISTORY_CHECK_MS = 300;
/** Longer than a slow network takes to answer at all. */
const ANSWER_TIMEOUT_MS = 20_000;

/**
 * Settles with whether the site answers: any answer counts, read or not, so the site need
 * not allow reading it; a network failure, a blocked request or silence does not.
 */
async function siteAnswers(url: string, signal: AbortSignal): Promise<boolean> {
  const asking = new AbortController();
  const giveUp = () => asking.abort();
  const timer = setTimeout(giveUp, ANSWER_TIMEOUT_MS);
  signal.addEventListener('abort', giveUp);
  try {
    await fetch(url, {
      mode: 'no-cors',
      cache: 'no-store',
      credentials: 'omit',
      referrerPolicy: 'no-referrer',
      signal: asking.signal,
    });
    return true;
  } catch {
    return false;
  } finally {
    clearTimeout(timer);
    signal.removeEventListener('abort', giveUp);
  }
}

/** Reports the first page's outcome once: loaded, or an error. */
function useFirstLoad(
  initialUrl: string,
  onPageFinished?: () => void,
  onLoadError?: (error: WebViewError) => void,
) {
  const callbacks = useRef({ onPageFinished, onLoadError });
  useEffect(() => {
    callbacks.current = { onPageFinished, onLoadError };
  });
  const outcome = useRef({ framed: false, answered: false, settled: false });

  const finishIfDone = () => {
    const state = outcome.current;
    if (state.settled || !state.framed || !state.answered) return;
    state.settled = true;
    callbacks.current.onPageFinished?.();
  };
  const fail = (error: WebViewError) => {
    if (outcome.current.settled) return;
    outcome.current.settled = true;
    callbacks.current.onLoadError?.(error);
  };

  useEffect(() => {
    if (!navigator.onLine) {
      fail('offline');
      return;
    }
    const stop = new AbortController();
    const goneOffline = () => fail('offline');
    window.addEventListener('offline', goneOffline);
    void siteAnswers(initialUrl, stop.signal).then((answers) => {
      if (stop.signal.aborted) return;
      if (!answers) return fail(navigator.onLine ? 'unreachable' : 'offline');
      outcome.current.answered = true;
      finishIfDone();
    });
    return () => {
      stop.abort();
      window.removeEventListener('offline', goneOffline);
    };
    // One outcome per web view: a new page is a new web view.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return () => {
    outcome.current.framed = true;
    finishIfDone();
  };
}

export function WebView({ initialUrl, title, onPageFinished, onLoadError }: WebViewProps) {
  const framed = useFirstLoad(initialUrl, onPageFinished, onLoadError);
  const noteForeignEntries = useForeignHistoryEntries();
  const knownLength = useRef(0);
  const loads = useRef({ count: 0, length: 0 });

  // Links followed inside the frame add entries to the browser's history: the navigator lays
  // an entry of the app's over them (counted here with them), so that the system back reaches
  // the app first, and the screen's pop steps back over them, leaving the whole page at once.
  const checkHistory = () => {
    const grown = window.history.length - knownLength.current;
    if (grown > 0) noteForeignEntries(grown);
    knownLength.current = window.history.length;
  };

  const onLoad = () => {
    framed();
    checkHistory();
    // A later load that added no entry was the browser stepping back inside the frame.
    if (loads.current.count > 0 && window.history.length === loads.current.length) {
      noteForeignEntries(-1);
    }
    loads.current = { count: loads.current.count + 1, length: window.history.length };
  };

  useEffect(() => {
    knownLength.current = window.history.length;
    // Pages that route by script add entries without a load event, so look regularly.
    const timer = setInterval(checkHistory, HISTORY_CHECK_MS);
    return () => clearInterval(timer);
    // The check reads only refs and the stable reporter.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <iframe
      src={initialUrl}
      title={title}
      // No popups and no top navigation: links stay inside the frame.
      sandbox="allow-scripts allow-same-origin allow-forms"
      // Autoplay is not delegated, so media waits for a gesture inside the page.
      allow=""
      referrerPolicy="no-referrer"
      onLoad={onLoad}
      style={{ border: 0, width: '100%', height: '100%', display: 'block' }}
    />
  );
}
