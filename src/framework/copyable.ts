// Text a user may want to copy (a colour code): selectable, and with the browser's long-press
// menu, where the rest of the app is chrome that selects nothing (phone_shell.css).

import type { CSSObject } from '@mui/material/styles';

export const copyableText: CSSObject = {
  userSelect: 'text',
  WebkitUserSelect: 'text',
  WebkitTouchCallout: 'default',
};
