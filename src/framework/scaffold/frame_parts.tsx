// The frame's parts that the home's first paint does not show, in one chunk of their own:
// the scaffold's drawer, snackbar (with its swipe) and persistent sheet, the popup menu, and
// the overscroll stretch of the pages' scrolling views.

import { useEffect, useRef, useState, type ReactNode, type TouchEvent } from 'react';
import Button from '@mui/material/Button';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import Slide from '@mui/material/Slide';
import SnackbarContent from '@mui/material/SnackbarContent';
import SwipeableDrawer from '@mui/material/SwipeableDrawer';
import { swipeAway } from '#/framework/swipe_away';
import { insetLeft, plusInset } from './safe_area';
import type { QueuedSnackBar, SnackbarQueue } from './snackbar_queue';

export { PersistentSheetView } from './sheet_view';

// The ends of the pages' scrolling views stretch when pulled past: the effect comes with the
// frame's other parts, which the home loads once it is idle, in a small chunk of its own. Where
// that chunk cannot be had (offline before it was cached, cut short), the ends stay unstretched.
import('#/framework/gestures/overscroll_stretch').then(
  (overscroll) => overscroll.stretchOverscroll(),
  () => {},
);

/** False for one commit when mounted already open, so that the part still runs its entrance. */
function useEntrance(open: boolean): boolean {
  const [ready, setReady] = useState(!open);
  useEffect(() => setReady(true), []);
  return open && ready;
}

interface ScaffoldDrawerProps {
  open: boolean;
  onOpen: () => void;
  onClose: () => void;
  children: ReactNode;
}

/** Movement and time within which a touch on the edge strip is a tap. */
const TAP_SLOP = 10;
const TAP_MS = 500;

// The strip that catches a swipe in from the edge lies over the screen's own controls. A tap on
// it, with no swipe, belongs to what is beneath, as it does on a phone's own drawer: the drawer
// readies itself at the touch, so its backdrop would take the click instead.
function useTapThrough() {
  const start = useRef<{ x: number; y: number; time: number } | null>(null);
  return {
    onTouchStart: (event: TouchEvent<HTMLElement>) => {
      const touch = event.touches[0];
      start.current = { x: touch.clientX, y: touch.clientY, time: event.timeStamp };
    },
    onTouchEnd: (event: TouchEvent<HTMLElement>) => {
      const began = start.current;
      start.current = null;
      const touch = event.changedTouches[0];
      if (!began || !touch || event.touches.length > 0) return;
      const moved = Math.hypot(touch.clientX - began.x, touch.clientY - began.y);
      if (moved > TAP_SLOP || event.timeStamp - began.time > TAP_MS) return;
      const stack = document.elementsFromPoint(touch.clientX, touch.clientY);
      const at = stack.indexOf(event.currentTarget);
      const beneath = at < 0 ? undefined : stack[at + 1];
      if (!(beneath instanceof HTMLElement)) return;
      event.preventDefault();
      beneath.click();
    },
  };
}

export function ScaffoldDrawer({ open, onOpen, onClose, children }: ScaffoldDrawerProps) {
  const tapThrough = useTapThrough();
  return (
    <SwipeableDrawer
      open={useEntrance(open)}
      onOpen={onOpen}
      onClose={onClose}
      disableDiscovery
      swipeAreaWidth={16}
      slotProps={{
        // Wider by a cutout or navigation bar at its side, which its contents keep clear of.
        paper: {
          'aria-label': 'Navigation drawer',
          sx: { width: plusInset(304, insetLeft), maxWidth: '85%' },
        },
        swipeArea: tapThrough,
      }}
    >
      {children}
    </SwipeableDrawer>
  );
}

interface SnackBarViewProps {
  snackBar: QueuedSnackBar;
  queue: SnackbarQueue;
  onAction: () => void;
}

/** The visible snackbar; a sideways swipe sends it away, and the queue goes on to the next. */
export function SnackBarView({ snackBar, queue, onAction }: SnackBarViewProps) {
  const ref = useRef<HTMLDivElement>(null);
  const { id } = snackBar;
  useEffect(() => {
    const bar = ref.current;
    if (!bar) return;
    return swipeAway(bar, {
      gone: () => queue.hide(id),
      hold: (held) => queue.hold(id, held),
    });
  }, [queue, id]);
  return (
    <Slide direction="up" in appear>
      <SnackbarContent
        ref={ref}
        role="status"
        message={snackBar.content}
        action={
          snackBar.action && (
            <Button
              size="small"
              sx={{ color: snackBar.action.textColor ?? 'secondary.light' }}
              onClick={onAction}
            >
              {snackBar.action.label}
            </Button>
          )
        }
        sx={{
          pointerEvents: 'auto',
          borderRadius: 0,
          minHeight: 48,
          bgcolor: snackBar.backgroundColor ?? '#323232',
          flexWrap: 'nowrap',
        }}
      />
    </Slide>
  );
}

/** One plain entry of a popup menu, drawn here so that the home need not carry menu items. */
export interface MenuEntryView {
  label: ReactNode;
  disabled?: boolean;
  onClick: () => void;
}

/** Plain entries, told apart from items a caller built (which may be an array too). */
export interface MenuEntryList {
  menuEntries: MenuEntryView[];
}

function isEntryList(items: ReactNode | MenuEntryList): items is MenuEntryList {
  return typeof items === 'object' && items !== null && 'menuEntries' in items;
}

interface PopupMenuProps {
  anchor: HTMLElement | null;
  open: boolean;
  onClose: () => void;
  items: ReactNode | MenuEntryList;
}

/** Material's menu widths: from 112 up to 280, its content's width rounded up to a step of 56. */
const MENU_STEP = 56;
const menuWidths = {
  minWidth: 2 * MENU_STEP,
  maxWidth: `min(${5 * MENU_STEP}px, calc(100% - 32px))`,
  width: `calc-size(fit-content, round(up, size, ${MENU_STEP}px))`,
};

export function PopupMenu({ anchor, open, onClose, items }: PopupMenuProps) {
  return (
    <Menu
      anchorEl={anchor}
      open={open}
      onClose={onClose}
      anchorOrigin={{ vertical: 'top', horizontal: 'right' }}
      transformOrigin={{ vertical: 'top', horizontal: 'right' }}
      slotProps={{ paper: { sx: menuWidths } }}
    >
      {isEntryList(items)
        ? items.menuEntries.map((entry, index) => (
            <MenuItem
              key={index}
              disabled={entry.disabled}
              sx={{ minHeight: 48 }}
              onClick={entry.onClick}
            >
              {entry.label}
            </MenuItem>
          ))
        : items}
    </Menu>
  );
}
