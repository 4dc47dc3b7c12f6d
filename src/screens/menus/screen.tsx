// Menus: a context menu with a disabled item, a sectioned menu, a dropdown and a checked menu.

import { useState, type ReactNode } from 'react';
import Divider from '@mui/material/Divider';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import Check from '@mui/icons-material/Check';
import Visibility from '@mui/icons-material/Visibility';
import { ScreenAppBar } from '#/framework/scaffold/app_bar';
import { debugPrint } from '#/framework/log';
import { useOverlayRoute } from '#/framework/navigation/overlay_route';
import { MenuButton, PopupMenuButton } from '#/framework/scaffold/popup_menu';
import { RowDivider } from '#/framework/row_divider';
import { Scaffold } from '#/framework/scaffold/scaffold';

/**
 * The constant and the type below share one name, so `numbers.One` works as a value and `numbers`
 * as a type. `as const` keeps the literal strings; without it the type would widen to plain
 * string.
 */
export const numbers = {
  One: 'One',
  Two: 'Two',
  Three: 'Three',
  Four: 'Four',
} as const;

/**
 * The union of the object's values, so a member added above joins it without a change here.
 */
export type numbers = (typeof numbers)[keyof typeof numbers];

/**
 * Sets the order of the rows in the checked menu. The compiler does not ask for every member here,
 * so a new one left out would simply have no row.
 */
const numbersInOrder: readonly numbers[] = [numbers.One, numbers.Two, numbers.Three, numbers.Four];

/**
 * The form used in the debug log: 'Two' gives "numbers.Two".
 */
const numberText = (v: numbers) => `numbers.${v}`;

/**
 * The labels of the checked menu. The Record type makes a missing label a compile error when a
 * member is added.
 */
const enumValues: Readonly<Record<numbers, string>> = {
  One: 'One',
  Two: 'Two',
  Three: 'Three',
  Four: 'Four',
};

/** Unchecks a checked item, or appends it to the end: the list keeps the order of checking. */
export function toggleCheckedItem(items: readonly numbers[], v: numbers): numbers[] {
  // From [One, Three], toggling One gives [Three], and toggling it again gives [Three, One]. Both
  // branches build a new array, which React needs in order to see that the state has changed.
  return items.includes(v) ? items.filter((item) => item !== v) : [...items, v];
}

function getEnumValue(v: numbers): string | undefined {
  return enumValues[v];
}

/**
 * One line of the list: the title, with the menu's control at its end. The divider is drawn unless
 * the caller turns it off, as the last row does.
 */
function MenuRow({
  title,
  trailing,
  divider = true,
}: {
  title: string;
  trailing: ReactNode;
  divider?: boolean;
}) {
  return (
    <ListItem disableGutters secondaryAction={trailing} sx={{ minHeight: 56 }}>
      <ListItemText primary={title} />
      {divider && <RowDivider />}
    </ListItem>
  );
}

export function MenusScreen() {
  // One starts out checked, so the checked menu opens with a mark on its first row.
  const [checkedItems, setCheckedItems] = useState<numbers[]>(() => [numbers.One]);
  // Empty until something is chosen, so the title then ends after its colon.
  const [contextMenuValue, setContextMenuValue] = useState('');
  const [sectionedMenuValue, setSectionedMenuValue] = useState('');
  // Has to be one of the values the Select lists, since the Select shows the option that matches
  // it.
  const [dropDownValue, setDropDownValue] = useState('One');
  const dropDownRoute = useOverlayRoute();

  // Runs for each row as the checked menu's items are built, so one build writes four lines to the
  // log.
  const isChecked = (v: numbers) => {
    const checked = checkedItems.includes(v);
    debugPrint(String(checked));
    return checked;
  };

  const showCheckedMenuSelections = (v: numbers) => {
    debugPrint(`showCheckedMenuSelections ${numberText(v)}`);
    // The update starts from the latest list, not the one this render saw, so two toggles in quick
    // succession both count.
    setCheckedItems((items) => toggleCheckedItem(items, v));
  };

  const setContextMenu = (
    <MenuRow
      title={`Context Menu: ${contextMenuValue}`}
      trailing={
        <PopupMenuButton
          label="Show context menu"
          items={[
            { value: 'One', label: 'One' },
            { value: 'Two', label: 'Two', disabled: true },
            { value: 'Three', label: 'Three' },
          ]}
          onSelected={setContextMenuValue}
        />
      }
    />
  );

  // A flat list of keyed children: each item but the first brings a divider before it, so four
  // items make seven children.
  const setSectionedMenu = (
    <MenuRow
      title={`Sectioned Menu: ${sectionedMenuValue}`}
      trailing={
        <MenuButton<string>
          label="Show sectioned menu"
          onSelected={setSectionedMenuValue}
          buildItems={(choose) =>
            ['One', 'Two', 'Three', 'Four'].flatMap((item, index) => [
              ...(index > 0 ? [<Divider key={`divider-${item}`} />] : []),
              <MenuItem key={item} onClick={() => choose(item)} sx={{ minHeight: 48 }}>
                <ListItemIcon>
                  <Visibility />
                </ListItemIcon>
                <ListItemText primary={item} />
              </MenuItem>,
            ])
          }
        />
      }
    />
  );

  // The route, not the Select, holds the open state, so onClose must close the route or the list
  // would stay up. The choice comes through onChange, which is why the promise from show() is
  // dropped. Picking the value already shown only closes the list.
  const dropDownMenu = (
    <MenuRow
      title={`DropDown Menu: ${dropDownValue}`}
      trailing={
        <Select
          variant="standard"
          value={dropDownValue}
          open={dropDownRoute.open}
          onOpen={() => void dropDownRoute.show()}
          onClose={() => dropDownRoute.close()}
          onChange={(event) => setDropDownValue(event.target.value)}
          inputProps={{ 'aria-label': 'DropDown Menu' }}
        >
          {['One', 'Two', 'Three'].map((item) => (
            <MenuItem key={item} value={item} sx={{ minHeight: 48 }}>
              {item}
            </MenuItem>
          ))}
        </Select>
      }
    />
  );

  const checkListMenu = (
    <MenuRow
      title="CheckList Menus"
      divider={false}
      trailing={
        <MenuButton<numbers>
          label="Show checked menu"
          onSelected={(v) => {
            showCheckedMenuSelections(v);
            debugPrint(`Value : ${numberText(v)}`);
          }}
          buildItems={(choose) =>
            numbersInOrder.map((v) => {
              // Looked up once per row, so the aria state and the tick cannot disagree and the log
              // gets one line. The icon's slot is kept even when empty, which keeps checked and
              // unchecked labels aligned.
              const checked = isChecked(v);
              return (
                <MenuItem
                  key={v}
                  role="menuitemcheckbox"
                  aria-checked={checked}
                  onClick={() => choose(v)}
                  sx={{ minHeight: 48 }}
                >
                  <ListItemIcon>{checked && <Check />}</ListItemIcon>
                  <ListItemText primary={getEnumValue(v)} />
                </MenuItem>
              );
            })
          }
        />
      }
    />
  );

  return (
    <Scaffold
      appBar={<ScreenAppBar title="Menus" />}
      body={
        <List sx={{ m: 2, py: 0 }}>
          {setContextMenu}
          {setSectionedMenu}
          {dropDownMenu}
          {checkListMenu}
        </List>
      }
    />
  );
}
