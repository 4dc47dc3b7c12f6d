// Slivers: a collapsing app bar with a background picture that scrolls away, stays, floats or snaps.

import Box from '@mui/material/Box';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import { BackButton } from '#/framework/scaffold/app_bar';
import { useRoute } from '#/framework/navigation/route_context';
import { PopupMenuButton } from '#/framework/scaffold/popup_menu';
import { remembered, useRemembered } from '#/framework/remembered';
import { sidePadding } from '#/framework/scaffold/safe_area';
import { Scaffold } from '#/framework/scaffold/scaffold';
import { SliverScrollView, type SliverFlags } from '#/framework/scaffold/sliver_app_bar';
import { settings } from '#/platform/settings';
import { namedValues, type ValueOf } from '#/framework/named_values';
import { sp } from '#/framework/theme';

/**
 * These names are also the keys of `flagsOf` and the values in the menu. The type checker demands
 * a `flagsOf` entry for a new name, but nothing demands a `behaviourItems` entry, and without one
 * it could not be picked from the menu.
 */
export const AppBarBehaviour = namedValues('normal', 'pinned', 'floating', 'snap');
export type AppBarBehaviour = ValueOf<typeof AppBarBehaviour>;

/** How the bar reacts to scrolling; kept for the life of the page. */
const appBarBehaviour = remembered<AppBarBehaviour>(AppBarBehaviour.pinned);
/**
 * Expanded height in px. The bar can shrink by 220 - 56 = 164 px before only the toolbar height is
 * left.
 */
const _appBarHeight = 220.0;
const toolbarHeight = 56;

const behaviourItems = [
  { value: AppBarBehaviour.normal, label: 'App bar scrolls away' },
  { value: AppBarBehaviour.pinned, label: 'App bar stays put' },
  { value: AppBarBehaviour.floating, label: 'App bar floats' },
  { value: AppBarBehaviour.snap, label: 'App bar snaps' },
];

/**
 * `snap` sets `floating` too: snapping completes the return that floating begins, so the two
 * belong together. `pinned` is not combined with either.
 */
const flagsOf: Record<AppBarBehaviour, SliverFlags> = {
  normal: { floating: false, pinned: false, snap: false },
  pinned: { floating: false, pinned: true, snap: false },
  floating: { floating: true, pinned: false, snap: false },
  snap: { floating: true, pinned: false, snap: true },
};

/**
 * The chosen behaviour is held outside the component, so leaving and reopening the screen keeps
 * it. A menu choice goes to `chooseBehaviour`, and the new value selects the flags handed to the
 * scroll view.
 */
export function SliversScreen() {
  const [behaviour, chooseBehaviour] = useRemembered(appBarBehaviour);
  const route = useRoute();

  // Builds "Item 0" to "Item 19". `sidePadding` is spread after `p` so that its side values take
  // precedence over the shorthand.
  const getList = () =>
    Array.from({ length: 20 }, (_, n) => (
      <ListItem key={n} disableGutters sx={{ p: '14px', ...sidePadding(14), fontSize: sp(18) }}>
        {`Item ${n}`}
      </ListItem>
    ));

  return (
    <Scaffold
      body={
        <SliverScrollView
          flags={flagsOf[behaviour]}
          expandedHeight={_appBarHeight}
          toolbarHeight={toolbarHeight}
          leading={route.canPop ? <BackButton /> : null}
          title={settings.toolkitName}
          actions={<PopupMenuButton items={behaviourItems} onSelected={chooseBehaviour} />}
          background={
            <Box
              component="img"
              src="images/img.webp"
              alt=""
              sx={{ display: 'block', width: '100%', height: '100%', objectFit: 'fill' }}
            />
          }
        >
          <List disablePadding>{getList()}</List>
        </SliverScrollView>
      }
    />
  );
}
