// The full-screen dialog page: a close button in place of the back arrow over a translucent page.

import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Close from '@mui/icons-material/Close';
import { ScreenAppBar } from '#/framework/scaffold/app_bar';
import { LogoMark } from '#/framework/logo_mark';
import { useNavigator } from '#/framework/navigation/navigator_api';
import { Scaffold } from '#/framework/scaffold/scaffold';

/**
 * Unlike the other dialogs this is a page pushed on the navigator, so it closes with pop and not
 * with a close callback. The last two hex digits of the background are its alpha: D9 is 217 of
 * 255, about 0.85, which lets the demo show faintly through. The leading button takes the place of
 * the back arrow.
 */
export function FullScreenDialog() {
  const navigator = useNavigator();
  return (
    <Scaffold
      backgroundColor="#FFFFFFD9"
      appBar={
        <ScreenAppBar
          title="Full Screen"
          leading={
            <IconButton
              edge="start"
              color="inherit"
              aria-label="close"
              onClick={() => navigator.pop()}
            >
              <Close />
            </IconButton>
          }
        />
      }
      body={
        <Box
          sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
        >
          <LogoMark size={160} title="Toolkit logo" />
        </Box>
      }
    />
  );
}
