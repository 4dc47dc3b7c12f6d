// The scaffold's persistent bottom sheet: drawn inside the screen, it leaves the content
// above it usable. It is an entry of the navigation stack, so the back action closes it
// first. What it draws comes with the frame's deferred parts.

import { useCallback, useState, type ReactNode } from 'react';
import { deferredPart } from '#/framework/startup/deferred';
import { frameParts } from './frame_parts_source';
import { useOverlayRoute } from '#/framework/navigation/overlay_route';

const SheetView = deferredPart(frameParts, (parts) => parts.PersistentSheetView);
const sheetParts = [SheetView];

export interface BottomSheetController {
  close: () => void;
  closed: Promise<void>;
}

export interface BottomSheetOptions {
  /** Radius of the sheet's top corners, which its surface and shadow follow. */
  topRadius?: number;
}

interface SheetState {
  id: number;
  content: ReactNode;
  topRadius?: number;
}

let nextSheetId = 1;

/** The scaffold's persistent sheet: `show` replaces an open sheet in place. */
export function usePersistentBottomSheet() {
  const route = useOverlayRoute(sheetParts);
  const [sheet, setSheet] = useState<SheetState | null>(null);
  // The scaffold lifts its floating button above an open sheet.
  const [height, setHeight] = useState(0);
  const close = route.close;
  const onExited = useCallback(() => setSheet(null), []);

  const show = useCallback(
    (builder: () => ReactNode, { topRadius }: BottomSheetOptions = {}): BottomSheetController => {
      const id = nextSheetId++;
      // A sheet already open keeps its one history entry and gets the new content.
      const closed = route.show();
      setSheet({ id, content: builder(), topRadius });
      return {
        close: () => route.close(),
        closed: closed.then(() => undefined),
      };
    },
    [route],
  );

  const element = (
    <SheetView.Part
      need={route.open}
      open={route.open}
      onClose={close}
      onExited={onExited}
      onHeight={setHeight}
      topRadius={sheet?.topRadius}
    >
      {sheet?.content}
    </SheetView.Part>
  );

  return { show, element, height: route.open ? height : 0 };
}
