// A list of country cards with a green separator card between each two neighbours.

import { Fragment, useState } from 'react';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Typography from '@mui/material/Typography';
import { ScreenAppBar } from '#/framework/scaffold/app_bar';
import { buildOnDemand } from '#/framework/lists/on_demand';
import { Scaffold } from '#/framework/scaffold/scaffold';
import { ScrollView } from '#/framework/scaffold/scroll_view';
import { getCountries, type Country } from '#/models/country';
import { sp } from '#/framework/theme';

/**
 * Returns a bare list item, so it must sit directly inside the ul; the key belongs to the Fragment
 * that wraps it.
 */
function listItem(country: Country) {
  return (
    <Card component="li" sx={{ m: 0.5, p: 1.5, ...buildOnDemand(67) }}>
      <Typography sx={{ fontSize: sp(18), fontWeight: 700 }}>{country.name}</Typography>
      <Typography variant="body2">{country.capital}</Typography>
    </Card>
  );
}

function separatorItem(index: number) {
  return (
    <Card component="li" sx={{ m: 0.5, p: 1.5, bgcolor: '#4CAF50', ...buildOnDemand(44) }}>
      <Typography variant="body2" sx={{ color: '#FFFFFF' }}>
        {`Separate line ${index + 1}`}
      </Typography>
    </Card>
  );
}

export function ListSeparatedScreen() {
  // The function itself is passed, not its result, so later renders keep the first array instead
  // of fetching the countries again.
  const [countries] = useState(getCountries);
  return (
    <Scaffold
      appBar={<ScreenAppBar title="Separated list" />}
      body={
        <ScrollView>
          <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0.5 }}>
            {countries.map((country, index) => (
              <Fragment key={country.name}>
                {index > 0 && separatorItem(index - 1)}
                {listItem(country)}
              </Fragment>
            ))}
          </Box>
        </ScrollView>
      }
    />
  );
}
