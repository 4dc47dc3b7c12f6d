// A list whose items enter and leave with one of five animations chosen from the menu.

import { useRef, useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import Typography from '@mui/material/Typography';
import { ScreenAppBar } from '#/framework/scaffold/app_bar';
import {
  AnimatedList,
  useItemAnimation,
  type AnimatedListHandle,
  type ItemAnimation,
} from '#/framework/lists/animated_list';
import { PopupMenuButton, type PopupMenuEntry } from '#/framework/scaffold/popup_menu';
import { remembered, useRemembered } from '#/framework/remembered';
import { Scaffold } from '#/framework/scaffold/scaffold';
import { ScrollView } from '#/framework/scaffold/scroll_view';
import { namedValues, type ValueOf } from '#/framework/named_values';
import { sp } from '#/framework/theme';

/**
 * Each name is also the value: `titles` and `keyframes` are keyed by these strings, and
 * `data-animation` puts them into the page. A new kind fails to type-check until both records have
 * an entry for it, but nothing demands its entry in `popupItems`.
 */
export const ListAnimation = namedValues(
  'ScaleTransition',
  'SlideTransition',
  'FadeTransition',
  'SizeTransition',
  'RotationTransition',
);
export type ListAnimation = ValueOf<typeof ListAnimation>;

// The last kind chosen stays in force for the next visit.
const _listAnim = remembered<ListAnimation>(ListAnimation.ScaleTransition);
// The animation of the item being built: set by _buildItem, read by getListAnim.
let animation: ItemAnimation;

/**
 * Pixels, for the row and its card alike. The size keyframes end at the same constant, so that
 * animation stops exactly at the resting height.
 */
const itemHeight = 50;
/**
 * Milliseconds, for entering and leaving alike. An item removed 100 ms into its entrance therefore
 * needs 100 ms to go back.
 */
const duration = 500;

const titles: Record<ListAnimation, string> = {
  FadeTransition: 'Fade Transition',
  ScaleTransition: 'Scale Transition',
  SizeTransition: 'Size Transition',
  RotationTransition: 'Rotation Transition',
  SlideTransition: 'Slide Transition',
};

/** Keyframes at the values 0 and 1 of each kind. */
const keyframes: Record<ListAnimation, readonly [Keyframe, Keyframe]> = {
  FadeTransition: [{ opacity: 0 }, { opacity: 1 }],
  ScaleTransition: [{ transform: 'scale(0)' }, { transform: 'scale(1)' }],
  SizeTransition: [{ height: '0px' }, { height: `${itemHeight}px` }],
  RotationTransition: [{ transform: 'rotate(0turn)' }, { transform: 'rotate(1turn)' }],
  SlideTransition: [{ transform: 'translateX(-100%)' }, { transform: 'translateX(0%)' }],
};

/**
 * Selection goes by `value`, so a label may differ from it, as the one for rotation does.
 */
function popupItems(): readonly PopupMenuEntry<ListAnimation>[] {
  return [
    { value: ListAnimation.ScaleTransition, label: 'ScaleTransition' },
    { value: ListAnimation.SlideTransition, label: 'SlideTransition' },
    { value: ListAnimation.FadeTransition, label: 'FadeTransition' },
    { value: ListAnimation.SizeTransition, label: 'SizeTransition' },
    { value: ListAnimation.RotationTransition, label: 'RotateTransition' },
  ];
}

function ListAnim({
  kind,
  value,
  text,
}: {
  kind: ListAnimation;
  value: ItemAnimation;
  text: string;
}) {
  const ref = useRef<HTMLDivElement>(null);
  // The pair is ordered by progress: entering runs from the first keyframe to the second, and
  // leaving runs back. Halfway, a scaled row stands at 0.5 and a sized one at 25 px.
  useItemAnimation(ref, value, keyframes[kind]);
  // Only this kind changes the height of the outer box while the card inside keeps its 50 px. At a
  // box height of 25 px, 12.5 px of the card are cut off above and below.
  const sized = kind === ListAnimation.SizeTransition;
  return (
    <Box
      ref={ref}
      data-animation={kind}
      sx={{
        height: itemHeight,
        // The size transition clips its content, which stays centred vertically.
        ...(sized && { overflow: 'hidden', display: 'flex', alignItems: 'center' }),
      }}
    >
      <Card
        sx={{
          height: itemHeight,
          flex: 'none',
          width: '100%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Typography sx={{ fontSize: sp(20) }}>{text}</Typography>
      </Card>
    </Box>
  );
}

/**
 * Reads the kind when a row is built, so a row built after a menu choice gets the new kind. It
 * relies on `_buildItem` having set `animation` just before; called on its own, it would pick up
 * the animation of the row built last.
 */
function getListAnim(text: string) {
  return <ListAnim kind={_listAnim.get()} value={animation} text={text} />;
}

function _buildItem(text: string, itemAnimation: ItemAnimation) {
  // Must come before the call to `getListAnim`, which reads the variable within the same
  // synchronous step. The value then travels on as a prop, so building the next row can overwrite
  // the variable without disturbing this one.
  animation = itemAnimation;
  return <Box sx={{ m: '2px' }}>{getListAnim(text)}</Box>;
}

export function ListAnimatedScreen() {
  const listRef = useRef<AnimatedListHandle>(null);
  // One array for the life of the screen, changed in place. Splicing it does not make React
  // render, so every change has to be paired with a call on the list's handle; otherwise the
  // indexes given to `itemBuilder` no longer match the texts.
  const [items] = useState(() => Array.from({ length: 5 }, (_, i) => `Item ${i + 1}`));
  const [listAnim, onSelected] = useRemembered(_listAnim);

  const _addAnItem = () => {
    // The text goes in before the list is told, so that `itemBuilder` finds it at index 0 when the
    // new row is built.
    items.splice(0, 0, 'ADDED ITEM');
    listRef.current?.insertItem(0, duration);
  };

  const removeItem = () => {
    // Taken out before the splice, because the leaving row is built from this closure. Reading
    // `items[0]` there could give the text of the next item instead.
    const text = items[0];
    listRef.current?.removeItem(0, (removal) => _buildItem(text, removal), duration);
    items.splice(0, 1);
  };

  const _removeItem = () => {
    // An empty array has no first text to show, so a press then does nothing.
    if (items.length > 0) removeItem();
  };

  const _removeAllItems = () => {
    // Ends because each call takes one item off the array. With six items it makes six calls
    // within one click, so all the removals start together instead of one after another.
    while (items.length > 0) removeItem();
  };

  // The label doubles as the React key, which the buttons need because they are passed as an
  // array; two buttons must not share a label.
  const footerButton = (label: string, onClick: () => void) => (
    <Button
      key={label}
      variant="contained"
      onClick={onClick}
      sx={{ bgcolor: '#673AB7', '&:hover': { bgcolor: '#5E35B1' } }}
    >
      {label}
    </Button>
  );

  return (
    <Scaffold
      appBar={
        <ScreenAppBar
          title={titles[listAnim]}
          backgroundColor="#448AFF"
          actions={<PopupMenuButton items={popupItems()} onSelected={onSelected} />}
        />
      }
      body={
        <ScrollView>
          <AnimatedList
            listRef={listRef}
            aria-label="Items"
            initialItemCount={items.length}
            itemBuilder={(index, itemAnimation) => _buildItem(items[index], itemAnimation)}
          />
        </ScrollView>
      }
      persistentFooterButtons={[
        footerButton('Add Item', _addAnItem),
        footerButton('Remove Item', _removeItem),
        footerButton('Remove All', _removeAllItems),
      ]}
    />
  );
}
