// The outside palette site in a web view; back pops the whole screen.

import { ScreenAppBar } from '../../framework/scaffold/app_bar';
import { Scaffold } from '../../framework/scaffold/scaffold';
import { settings } from '../../platform/settings';
import { WebView } from '../../platform/web_view';

export function MaterialPaletteScreen() {
  return (
    <Scaffold
      appBar={<ScreenAppBar title="Material Palette" />}
      body={<WebView initialUrl={settings.paletteUrl} title="Material Palette" />}
    />
  );
}
