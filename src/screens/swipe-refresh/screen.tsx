// Pull-to-refresh: pulling the country list down from the top reshuffles it after two seconds.

import { Fragment, useReducer, useRef, useState } from 'react';
import Divider from '@mui/material/Divider';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemAvatar from '@mui/material/ListItemAvatar';
import ListItemText from '@mui/material/ListItemText';
import { ScreenAppBar } from '#/framework/scaffold/app_bar';
import { CountryFlag } from '#/framework/country_flag';
import { PullToRefresh, type PullToRefreshHandle } from '#/framework/gestures/pull_to_refresh';
import { buildOnDemand } from '#/framework/lists/on_demand';
import { Scaffold } from '#/framework/scaffold/scaffold';
import { useDelays } from '#/framework/navigation/timers';
import { getCountries } from '#/models/country';

/** Uniform in-place shuffle (Fisher-Yates). */
export function shuffle<T>(list: T[], random: () => number = Math.random): void {
  // Stops at 1, since index 0 could only swap with itself; an empty or single-entry list is left
  // alone.
  for (let i = list.length - 1; i > 0; i--) {
    // The + 1 lets an entry stay where it is, without which the orders would not be equally
    // likely. random must stay below 1, or j would pass i. If it always gives 0, a, b, c becomes
    // c, b, a and then b, c, a.
    const j = Math.floor(random() * (i + 1));
    [list[i], list[j]] = [list[j], list[i]];
  }
}

export function SwipeRefreshScreen() {
  // The initializer runs once per visit, and the array it returns is then reordered in place.
  const [countries] = useState(getCountries);
  const refreshRef = useRef<PullToRefreshHandle>(null);
  // The shuffled array keeps its identity, so React would see no change in it; the counter forces
  // the render.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Owned by the screen: a refresh pending when it closes never touches it.
  const delay = useDelays();

  const _refreshList = () =>
    new Promise<void>((resolve) => {
      // Only this callback settles the promise, so it stays pending if the delay is dropped.
      delay(2000, () => {
        shuffle(countries);
        // The new order is requested before the promise resolves, so the list is not left stale
        // when the refresh ends.
        redraw();
        resolve();
      });
    });

  return (
    <Scaffold
      appBar={<ScreenAppBar title="Swipe Refresh" />}
      body={
        <PullToRefresh refreshRef={refreshRef} onRefresh={_refreshList} color="primary.main">
          <List disablePadding aria-label="Countries">
            {countries.map((country, index) => (
              <Fragment key={country.name}>
                {index > 0 && <Divider component="li" aria-hidden sx={{ mb: '-1px' }} />}
                <ListItem sx={buildOnDemand(66)}>
                  <ListItemAvatar>
                    <CountryFlag country={country} size={50} sx={{ mr: 2 }} />
                  </ListItemAvatar>
                  <ListItemText primary={country.name} secondary={country.capital} />
                </ListItem>
              </Fragment>
            ))}
          </List>
        </PullToRefresh>
      }
    />
  );
}
