// A divider between the rows of a list. A list may hold only items, so the separator sits
// inside an item of its own rather than being one.

import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';

export function ListDivider() {
  return (
    <Box component="li" sx={{ listStyle: 'none' }}>
      <Divider />
    </Box>
  );
}
