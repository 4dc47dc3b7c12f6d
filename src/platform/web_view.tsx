// A web view: an embedded page with scripts on, its links kept inside it, and media
// that starts only after the user's own gesture.

import { useEffect, useRef } from 'react';
import { useForeignHistoryEntries } from '../framework/navigation/navigator_api';

interface WebViewProps {
  initialUrl: string;
  title: string;
}

const HISTORY_CHECK_MS = 300;

export function WebView({ initialUrl, title }: WebViewProps) {
  const noteForeignEntries = useForeignHistoryEntries();
  const knownLength = useRef(0);
  const loads = useRef({ count: 0, length: 0 });

  // Links followed inside the frame add entries to the browser's history; the screen's
  // pop must step back over them, so that back leaves the whole page at once.
  const checkHistory = () => {
    const grown = window.history.length - knownLength.current;
    if (grown > 0) noteForeignEntries(grown);
    knownLength.current = window.history.length;
  };

  const onLoad = () => {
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
