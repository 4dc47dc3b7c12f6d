// The overflow menu button of an app bar; its menu is an entry of the navigation stack.

import { useRef, useState, type ReactNode } from 'react';
import IconButton from '@mui/material/IconButton';
import MoreVert from '@mui/icons-material/MoreVert';
import { deferredPart } from '#/framework/startup/deferred';
import type { MenuEntryList } from './frame_parts';
import { frameParts } from './frame_parts_source';
import { useOverlayRoute } from '#/framework/navigation/overlay_route';

const PopupMenu = deferredPart(frameParts, (parts) => parts.PopupMenu);
const menuParts = [PopupMenu];

export interface PopupMenuEntry<T> {
  value: T;
  label: ReactNode;
  disabled?: boolean;
}

interface MenuButtonProps<T> {
  /** Builds the menu's items each time it opens; `choose` closes it with a value. */
  buildItems: (choose: (value: T) => void) => ReactNode | MenuEntryList;
  onSelected: (value: T) => void;
  /** Told as the menu opens, before any item can be chosen. */
  onOpen?: () => void;
  /** Accessible name of the button. */
  label?: string;
  icon?: ReactNode;
  color?: 'inherit' | 'default';
}

/** A button that opens a menu built afresh on every opening. */
export function MenuButton<T>({
  buildItems,
  onSelected,
  onOpen,
  label = 'Show menu',
  icon,
  color = 'inherit',
}: MenuButtonProps<T>) {
  const anchor = useRef<HTMLButtonElement>(null);
  const route = useOverlayRoute<{ value: T }>(menuParts);
  const [items, setItems] = useState<ReactNode | MenuEntryList>(null);

  const showing = useRef<Promise<unknown> | null>(null);

  const open = async () => {
    if (route.open) return;
    onOpen?.();
    setItems(buildItems((value) => route.close({ value })));
    const shown = route.show();
    // A second tap while the menu's part is still coming gets the same showing, and must not
    // choose twice.
    if (shown === showing.current) return;
    showing.current = shown;
    const choice = await shown;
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
      <PopupMenu.Part
        need={route.open}
        anchor={anchor.current}
        open={route.open && anchor.current !== null}
        onClose={() => route.close()}
        items={items}
      />
    </>
  );
}

interface PopupMenuButtonProps<T> extends Omit<MenuButtonProps<T>, 'buildItems'> {
  items: readonly PopupMenuEntry<T>[];
}

/** The variant chooser: a fixed list of entries, none marked as current. */
export function PopupMenuButton<T>({ items, ...props }: PopupMenuButtonProps<T>) {
  return (
    <MenuButton<T>
      {...props}
      buildItems={(choose) => ({
        menuEntries: items.map((item) => ({
          label: item.label,
          disabled: item.disabled,
          onClick: () => choose(item.value),
        })),
      })}
    />
  );
}
