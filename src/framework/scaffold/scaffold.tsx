// The standard frame of one screen: app bar, body, drawer, floating action button,
// bottom bar, persistent footer, snackbars (queued) and the persistent bottom sheet.

import {
  createContext,
  useContext,
  useEffect,
  useReducer,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import Box from '@mui/material/Box';
import { deferredPart } from '#/framework/startup/deferred';
import { fabPosition, isDocked, type FabLocation } from './fab_location';
import { frameParts } from './frame_parts_source';
import { useIsUncovered } from '#/framework/navigation/navigator_api';
import { useOverlayRoute, type OverlayPart } from '#/framework/navigation/overlay_route';
import { useResizeObserver } from '#/framework/resize';
import {
  type BottomSheetController,
  type BottomSheetOptions,
  usePersistentBottomSheet,
} from './persistent_sheet';
import { SnackbarQueue, type SnackBar } from './snackbar_queue';

/**
 * Built once at module level, so the `Part` components keep the same identity from one render to
 * the next.
 */
const ScaffoldDrawer = deferredPart(frameParts, (parts) => parts.ScaffoldDrawer);
const SnackBarView = deferredPart(frameParts, (parts) => parts.SnackBarView);

export type { SnackBar } from './snackbar_queue';
export type { FabLocation } from './fab_location';

export interface ScaffoldHandle {
  showSnackBar(snackBar: SnackBar): void;
  hideCurrentSnackBar(): void;
  showBottomSheet(builder: () => ReactNode, options?: BottomSheetOptions): BottomSheetController;
  openDrawer(): void;
}

/**
 * `current` is null until the scaffold's effect has run, and again after it unmounts. Read it at
 * the moment of the call, because the handle object is replaced whenever that effect runs again.
 */
export interface ScaffoldKey {
  current: ScaffoldHandle | null;
}

export function createScaffoldKey(): ScaffoldKey {
  return { current: null };
}

/** Geometry a bottom bar needs to cut a notch around a docked button. */
export interface FabGeometry {
  location: FabLocation;
  docked: boolean;
  /** Centre of the button from the bar's start edge, and its diameter. */
  centreX: number;
  /**
   * Taken from the measured height of the button's wrapper, so it is a true diameter only for a
   * round button; 0 before the first measurement.
   */
  size: number;
  /** Centre of the button below the bar's top edge; negative when above it. */
  centreY: number;
}

/**
 * Null both outside a scaffold and inside one that has no floating button, so a bar has to cope
 * with having nothing to cut around.
 */
const FabGeometryContext = createContext<FabGeometry | null>(null);

export function useFabGeometry(): FabGeometry | null {
  return useContext(FabGeometryContext);
}

/**
 * Follows an element's rendered height, borders and padding included. It gives 0 until the
 * observer first reports, so the first layout is computed without that part.
 */
function useHeight(ref: React.RefObject<HTMLElement | null>): number {
  const [height, setHeight] = useState(0);
  useResizeObserver(ref, (element) => setHeight(element.offsetHeight));
  return height;
}

interface ScaffoldProps {
  scaffoldRef?: ScaffoldKey;
  appBar?: ReactNode;
  body?: ReactNode;
  drawer?: ReactNode;
  /** Parts the drawer's contents draw with: it opens only once they are at hand. */
  drawerParts?: readonly OverlayPart[];
  floatingActionButton?: ReactNode;
  floatingActionButtonLocation?: FabLocation;
  bottomNavigationBar?: ReactNode;
  /**
   * An empty array draws no footer strip at all, not an empty one with a border.
   */
  persistentFooterButtons?: ReactNode[];
  backgroundColor?: string;
}

/**
 * Only a page with nothing over it has a drawer to swipe in: a screen pushed above it mid-swipe
 * (from a tap just before) takes the drawer away with the finger still down, rather than leave
 * it drawn over the new screen. It comes back once the last page over it has left, not in the
 * back's first frame, where mounting it would hold the slide up. Only a page with a drawer
 * follows the stack for this.
 */
function WhileUncovered({ keep, children }: { keep: boolean; children: ReactNode }) {
  const uncovered = useIsUncovered();
  return uncovered || keep ? children : null;
}

export function Scaffold({
  scaffoldRef,
  appBar,
  body,
  drawer,
  drawerParts = [],
  floatingActionButton,
  floatingActionButtonLocation = 'endFloat',
  bottomNavigationBar,
  persistentFooterButtons,
  backgroundColor,
}: ScaffoldProps) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [queue] = useState(() => new SnackbarQueue());
  const drawerRoute = useOverlayRoute([ScaffoldDrawer, ...drawerParts]);
  const sheet = usePersistentBottomSheet();
  const rootRef = useRef<HTMLDivElement>(null);
  const appBarRef = useRef<HTMLDivElement>(null);
  const bottomRef = useRef<HTMLDivElement>(null);
  const fabRef = useRef<HTMLDivElement>(null);
  const snackBarRef = useRef<HTMLDivElement>(null);
  const appBarHeight = useHeight(appBarRef);
  const bottomBarHeight = useHeight(bottomRef);
  const fabSize = useHeight(fabRef);
  const snackBarHeight = useHeight(snackBarRef);
  const [{ width, height }, setSize] = useState({ width: 0, height: 0 });

  useResizeObserver(rootRef, (element) =>
    setSize({ width: element.offsetWidth, height: element.offsetHeight }),
  );

  useEffect(() => {
    const handle: ScaffoldHandle = {
      showSnackBar: (snackBar) => queue.show(snackBar),
      hideCurrentSnackBar: () => queue.hideCurrent(),
      showBottomSheet: sheet.show,
      openDrawer: () => {
        void drawerRoute.show();
      },
    };
    if (scaffoldRef) scaffoldRef.current = handle;
    return () => {
      if (scaffoldRef?.current === handle) scaffoldRef.current = null;
    };
  }, [scaffoldRef, queue, sheet.show, drawerRoute]);

  useEffect(() => {
    queue.listen(redraw);
    return () => queue.dispose();
  }, [queue]);

  const fabStyle = fabPosition(floatingActionButtonLocation, {
    appBarHeight,
    bottomBarHeight,
    fabSize,
    snackBarHeight,
    sheetHeight: sheet.height,
  });
  const barTop = height - bottomBarHeight;
  const fabGeometry: FabGeometry | null = floatingActionButton
    ? {
        location: floatingActionButtonLocation,
        docked: isDocked(floatingActionButtonLocation),
        size: fabSize,
        centreX:
          typeof fabStyle.left === 'number'
            ? fabStyle.left + fabSize / 2
            : typeof fabStyle.right === 'number'
              ? width - fabStyle.right - fabSize / 2
              : width / 2,
        centreY:
          typeof fabStyle.top === 'number'
            ? fabStyle.top + fabSize / 2 - barTop
            : bottomBarHeight - (Number(fabStyle.bottom ?? 0) + fabSize / 2),
      }
    : null;

  const current = queue.current;
  return (
    <FabGeometryContext.Provider value={fabGeometry}>
      {/* Its parts stand inside the system's safe area through safe_area.css, keyed on the
          data attributes here: CSS, the same in the build's first paint as in the browser, and
          next to nothing in the home's start-up code. */}
      <Box
        ref={rootRef}
        data-scaffold
        sx={{
          position: 'relative',
          display: 'flex',
          flexDirection: 'column',
          height: '100%',
          bgcolor: backgroundColor ?? 'background.default',
          overflow: 'hidden',
        }}
      >
        {appBar && (
          <Box ref={appBarRef} sx={{ flex: 'none', position: 'relative', zIndex: 3 }}>
            {appBar}
          </Box>
        )}
        <Box
          component="main"
          sx={{ flex: 1, minHeight: 0, position: 'relative', overflow: 'auto' }}
        >
          {body}
        </Box>
        {sheet.element}
        {persistentFooterButtons && persistentFooterButtons.length > 0 && (
          <Box
            data-footer
            sx={{
              flex: 'none',
              display: 'flex',
              justifyContent: 'flex-end',
              flexWrap: 'wrap',
              gap: 1,
              p: 1,
              borderTop: 1,
              borderColor: 'divider',
            }}
          >
            {persistentFooterButtons}
          </Box>
        )}
        {bottomNavigationBar && (
          <Box
            ref={bottomRef}
            data-bottom-bar
            sx={{ flex: 'none', position: 'relative', zIndex: 1 }}
          >
            {bottomNavigationBar}
          </Box>
        )}
        {floatingActionButton && (
          <Box
            ref={fabRef}
            data-fab={floatingActionButtonLocation}
            sx={{
              position: 'absolute',
              zIndex: 4,
              display: 'flex',
              lineHeight: 0,
              transition: 'bottom 200ms ease-out',
            }}
            style={fabStyle}
          >
            {floatingActionButton}
          </Box>
        )}
        <Box
          ref={snackBarRef}
          data-snackbars
          sx={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: bottomBarHeight,
            zIndex: 5,
            pointerEvents: 'none',
          }}
        >
          {current && (
            <SnackBarView.Part
              key={current.id}
              need
              snackBar={current}
              queue={queue}
              onAction={() => {
                current.action?.onPressed();
                // The handler may hide it itself; one press hides one snackbar.
                queue.hide(current.id);
              }}
            />
          )}
        </Box>
      </Box>
      {drawer && (
        <WhileUncovered keep={drawerRoute.open}>
          <ScaffoldDrawer.Part
            need={drawerRoute.open}
            open={drawerRoute.open}
            onOpen={() => void drawerRoute.show()}
            onClose={() => drawerRoute.close()}
          >
            {drawer}
          </ScaffoldDrawer.Part>
        </WhileUncovered>
      )}
    </FabGeometryContext.Provider>
  );
}
