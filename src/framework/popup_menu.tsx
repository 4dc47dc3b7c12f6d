// The overflow menu button of an app bar; its menu is an entry of the navigation stack.

import { useRef, type ReactNode } from 'react';
import IconButton from '@mui/material/IconButton';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import MoreVert from '@mui/icons-material/MoreVert';
import { useOverlayRoute } from './navigator';

/**
 * The value is handed back on a choice and the label is only drawn. Entries are keyed by position,
 * so two of them may hold the same value.
 */
export interface PopupMenuEntry<T> {
  value: T;
  label: ReactNode;
  disabled?: boolean;
}

interface PopupMenuButtonProps<T> {
  items: readonly PopupMenuEntry<T>[];
  /**
   * Runs once the route's promise settles with a choice; a dismissal gives no result and does not
   * reach it.
   */
  onSelected: (value: T) => void;
  /** Accessible name of the button. */
  label?: string;
  icon?: ReactNode;
  color?: 'inherit' | 'default';
}

export function PopupMenuButton<T>({
  items,
  onSelected,
  label = 'Show menu',
  icon,
  color = 'inherit',
}: PopupMenuButtonProps<T>) {
  // Null during the first render, before the button mounts, so the menu also waits for it before
  // opening.
  const anchor = useRef<HTMLButtonElement>(null);
  // The value travels inside an object so that a falsy one still counts: picking an entry of value
  // 0 yields { value: 0 }, which passes the check in `open`, where a bare 0 would look like a
  // dismissal.
  const route = useOverlayRoute<{ value: T }>();

  const open = async () => {
    const choice = await route.show();
    if (choice) onSelected(choice.value);
  };

  return (
    <>
      <IconButton
        ref={anchor}
        color={color}
        edge="end"
        aria-label={label}
        aria-haspopup="menu"
        aria-expanded={route.open ? true : undefined}
        onClick={() => void open()}
      >
        {icon ?? <MoreVert />}
      </IconButton>
      <Menu
        anchorEl={anchor.current}
        open={route.open && anchor.current !== null}
        onClose={() => route.close()}
        anchorOrigin={{ vertical: 'top', horizontal: 'right' }}
        transformOrigin={{ vertical: 'top', horizontal: 'right' }}
      >
        {items.map((item, index) => (
          <MenuItem
            key={index}
            disabled={item.disabled}
            sx={{ minHeight: 48 }}
            onClick={() => route.close({ value: item.value })}
          >
            {item.label}
          </MenuItem>
        ))}
      </Menu>
    </>
  );
}
