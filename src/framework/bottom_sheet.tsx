// The scaffold's persistent bottom sheet: drawn inside the screen, the content above
// it stays usable, and the back action closes it first.

import { useCallback, useState, type ReactNode } from 'react';
import Paper from '@mui/material/Paper';
import Slide from '@mui/material/Slide';
import { useOverlayRoute } from './navigator';

export interface BottomSheetController {
  close: () => void;
  closed: Promise<void>;
}

interface SheetState {
  id: number;
  content: ReactNode;
}

let nextSheetId = 1;

export function usePersistentBottomSheet() {
  const route = useOverlayRoute();
  const [sheet, setSheet] = useState<SheetState | null>(null);

  const show = useCallback(
    (builder: () => ReactNode): BottomSheetController => {
      const id = nextSheetId++;
      // A sheet already open is replaced in place, keeping its one history entry.
      const closed = route.show();
      setSheet({ id, content: builder() });
      return {
        close: () => route.close(),
        closed: closed.then(() => undefined),
      };
    },
    [route],
  );

  const element = (
    <Slide
      direction="up"
      in={route.open}
      mountOnEnter
      unmountOnExit
      onExited={() => setSheet(null)}
    >
      <Paper
        elevation={8}
        square
        role="region"
        aria-label="Bottom sheet"
        sx={{ position: 'absolute', left: 0, right: 0, bottom: 0, maxHeight: '100%', zIndex: 2 }}
      >
        {sheet?.content}
      </Paper>
    </Slide>
  );

  return { show, element };
}
