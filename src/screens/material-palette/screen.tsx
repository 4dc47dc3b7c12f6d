// The outside palette site in a web view; back pops the whole screen. A bar under the app
// bar runs while the site loads; when it cannot load, a message says why and offers Retry.

import { useState } from 'react';
import Box from '@mui/material/Box';
import LinearProgress from '@mui/material/LinearProgress';
import CloudOffOutlined from '@mui/icons-material/CloudOffOutlined';
import { MessagePanel } from '#/framework/message_panel';
import { PlainButton } from '#/framework/plain_button';
import { ScreenAppBar } from '#/framework/scaffold/app_bar';
import { Scaffold } from '#/framework/scaffold/scaffold';
import { settings } from '#/platform/settings';
import { WebView, type WebViewError } from '#/platform/web_view';

type Load = { state: 'loading' } | { state: 'loaded' } | { state: 'failed'; error: WebViewError };

const failureText: Record<WebViewError, string> = {
  offline: 'You are offline. Connect to the internet, then try again.',
  unreachable: 'The palette site did not answer. Check your connection, then try again.',
};

export function MaterialPaletteScreen() {
  const [load, setLoad] = useState<Load>({ state: 'loading' });
  // Each try is a new web view, from the start page.
  const [attempt, setAttempt] = useState(0);

  const retry = () => {
    setLoad({ state: 'loading' });
    setAttempt((n) => n + 1);
  };

  return (
    <Scaffold
      appBar={<ScreenAppBar title="Material Palette" />}
      body={
        load.state === 'failed' ? (
          <MessagePanel
            icon={<CloudOffOutlined aria-hidden sx={{ fontSize: 56, color: 'text.secondary' }} />}
            title="Material Palette cannot be shown"
            heading="h2"
            text={failureText[load.error]}
          >
            <PlainButton variant="contained" onClick={retry}>
              Retry
            </PlainButton>
          </MessagePanel>
        ) : (
          // An outside page takes the whole width of a wide window, as a browser would.
          <Box data-full-width sx={{ position: 'relative', height: '100%' }}>
            {load.state === 'loading' && (
              <LinearProgress
                aria-label="Loading Material Palette"
                sx={{ position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 }}
              />
            )}
            <WebView
              key={attempt}
              initialUrl={settings.paletteUrl}
              title="Material Palette"
              onPageFinished={() => setLoad({ state: 'loaded' })}
              onLoadError={(error) => setLoad({ state: 'failed', error })}
            />
          </Box>
        )
      }
    />
  );
}
