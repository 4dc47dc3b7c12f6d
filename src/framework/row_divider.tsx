// A divider along the bottom edge of a list row, drawn inside the row: a list may hold
// only items, so a separator between rows cannot be one of its children.

import Divider from '@mui/material/Divider';

export function RowDivider() {
  return <Divider sx={{ position: 'absolute', left: 0, right: 0, bottom: 0 }} />;
}
