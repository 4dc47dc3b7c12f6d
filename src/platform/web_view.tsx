// A web view: an embedded page with scripts on, its links kept inside it, and media
// that starts only after the user's own gesture.

interface WebViewProps {
  initialUrl: string;
  title: string;
}

export function WebView({ initialUrl, title }: WebViewProps) {
  return (
    <iframe
      src={initialUrl}
      title={title}
      // No popups and no top navigation: links stay inside the frame.
      sandbox="allow-scripts allow-same-origin allow-forms"
      // Autoplay is not delegated, so media waits for a gesture inside the page.
      allow=""
      referrerPolicy="no-referrer"
      style={{ border: 0, width: '100%', height: '100%', display: 'block' }}
    />
  );
}
