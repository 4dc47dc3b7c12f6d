// Cards: seven typical card layouts, from an image card with actions to a contact card.

import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import CardActions from '@mui/material/CardActions';
import IconButton from '@mui/material/IconButton';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Typography from '@mui/material/Typography';
import AccessTime from '@mui/icons-material/AccessTime';
import ArrowDropDownCircle from '@mui/icons-material/ArrowDropDownCircle';
import BookmarkBorder from '@mui/icons-material/BookmarkBorder';
import Call from '@mui/icons-material/Call';
import Email from '@mui/icons-material/Email';
import FavoriteBorder from '@mui/icons-material/FavoriteBorder';
import History from '@mui/icons-material/History';
import LocationOn from '@mui/icons-material/LocationOn';
import PlayCircleOutline from '@mui/icons-material/PlayCircleOutlineOutlined';
import Share from '@mui/icons-material/Share';
import { ScreenAppBar } from '#/framework/scaffold/app_bar';
import { Scaffold } from '#/framework/scaffold/scaffold';
import { sp } from '#/framework/theme';

/**
 * Shared by the first and the last card.
 */
const sampleText =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore et dolore magna aliqua.';
const samplePhone = '+1 555 0100 1234';
const sampleEmail = 'hello@example.com';
/**
 * Black at 60% opacity, so the shade follows the surface behind it.
 */
const secondaryText = 'rgba(0, 0, 0, 0.6)';

// The cards only show their actions.
const onPressed = () => {};

/**
 * The unit is written out because sx multiplies a bare number by the theme's spacing. Margins of
 * flex items do not collapse, so two neighbouring cards with this margin stand 4 + 4 = 8 pixels
 * apart.
 */
const cardMargin = { m: '4px' };

/**
 * Every text button of the screen goes through here and so shares the empty handler. The child is
 * typed as a string, which gives the button its accessible name.
 */
function FlatButton({ children }: { children: string }) {
  return <Button onClick={onPressed}>{children}</Button>;
}

/**
 * The icon carries no text, so the aria-label is the button's only name. It has to be given for
 * each use.
 */
function ActionIcon({ name, icon }: { name: string; icon: ReactNode }) {
  return (
    <IconButton aria-label={name} onClick={onPressed}>
      {icon}
    </IconButton>
  );
}

/**
 * Shares the free width around the buttons, so the same bar suits the three icons of a half card
 * and the four of a full one.
 */
function IconBar({ children }: { children: ReactNode }) {
  return <Box sx={{ display: 'flex', justifyContent: 'space-around', py: 0.5 }}>{children}</Box>;
}

/**
 * The picture keeps its natural size and is centred by the auto margins, which work only because
 * it is displayed as a block. On a narrower card maxWidth shrinks it and the automatic height
 * keeps its proportions; it is never enlarged. The list item is rendered as a div because there is
 * no list around it.
 */
function getCard1() {
  return (
    <Card sx={{ m: 1 }}>
      <Box
        component="img"
        src="images/ic_display_cup.jpeg"
        alt="A cup of coffee on a saucer"
        sx={{ display: 'block', maxWidth: '100%', height: 'auto', mx: 'auto' }}
      />
      <ListItem component="div">
        <ListItemText
          primary="Your title text"
          secondary={sampleText}
          slotProps={{ primary: { sx: { pt: 1 } }, secondary: { sx: { pt: 1 } } }}
        />
      </ListItem>
      <CancelOkActions />
    </Card>
  );
}

/** The end-aligned "Cancel" and "Ok" of the cards that ask for a decision. */
function CancelOkActions() {
  return (
    <CardActions sx={{ justifyContent: 'flex-end' }}>
      <FlatButton>Cancel</FlatButton>
      <FlatButton>Ok</FlatButton>
    </CardActions>
  );
}

/**
 * The content of one half card, without the card itself. The relative box is what the caption is
 * positioned against: without it, left and bottom would refer to some outer element. The picture
 * fills the card's width at a fixed height of 240, and cover crops whatever does not fit instead
 * of distorting it.
 */
function stackCardData() {
  return (
    <>
      <Box sx={{ position: 'relative', height: 240 }}>
        <Box
          component="img"
          src="images/img.webp"
          alt="A landscape"
          sx={{ display: 'block', width: '100%', height: 240, objectFit: 'cover' }}
        />
        <Typography
          sx={{ position: 'absolute', left: 8, bottom: 8, color: '#FFFFFF', fontSize: sp(18) }}
        >
          Hello there!
        </Typography>
      </Box>
      <IconBar>
        <ActionIcon name="share" icon={<Share />} />
        <ActionIcon name="bookmark_border" icon={<BookmarkBorder />} />
        <ActionIcon name="favorite_border" icon={<FavoriteBorder />} />
      </IconBar>
    </>
  );
}

/**
 * A zero flex basis with equal growth gives both cards the same width whatever they contain, and
 * minWidth 0 lets them become narrower than their content. At 412 pixels the four side margins
 * take 16, leaving 198 for each card.
 */
function getCard2() {
  return (
    <Box sx={{ display: 'flex', width: '100%' }}>
      <Card sx={[cardMargin, { flex: '1 1 0', minWidth: 0 }]}>{stackCardData()}</Card>
      <Card sx={[cardMargin, { flex: '1 1 0', minWidth: 0 }]}>{stackCardData()}</Card>
    </Box>
  );
}

/**
 * The title takes the h6 look but is rendered as a div, so it does not add a heading to the page's
 * outline.
 */
function getCard3() {
  return (
    <Card sx={cardMargin}>
      <ListItem component="div">
        <ListItemIcon>
          <PlayCircleOutline />
        </ListItemIcon>
        <ListItemText
          primary="This is a title"
          secondary="This is a subtitle"
          slotProps={{
            primary: { variant: 'h6', component: 'div' },
            secondary: { variant: 'subtitle1', component: 'p' },
          }}
        />
      </ListItem>
      <CancelOkActions />
    </Card>
  );
}

function getCard4() {
  // The title is both the text shown and the React key, so two rows must not have the same title.
  const rows = [
    { icon: <LocationOn />, title: '45/A Some location' },
    { icon: <Call />, title: samplePhone },
    { icon: <History />, title: 'Wed,10AM-9PM' },
    { icon: <Email />, title: sampleEmail },
  ];
  // The rows sit in a real list here, so the items keep their default li element, unlike the
  // single items of the other cards.
  return (
    <Card sx={cardMargin}>
      <List disablePadding>
        {rows.map(({ icon, title }) => (
          <ListItem key={title}>
            <ListItemIcon>{icon}</ListItemIcon>
            <ListItemText primary={title} />
          </ListItem>
        ))}
      </List>
    </Card>
  );
}

function getCard5() {
  return (
    <Card sx={cardMargin}>
      <ListItem component="div">
        <ListItemText
          primary="Your title text"
          secondary="Your Subtitle text"
          slotProps={{ secondary: { sx: { pt: 1 } } }}
        />
      </ListItem>
      <CardActions sx={{ justifyContent: 'flex-start' }}>
        <FlatButton>Play Now</FlatButton>
      </CardActions>
    </Card>
  );
}

/**
 * The picture is always as wide as the card and 200 high. With fill it is stretched to that box,
 * so nothing is cropped but its proportions change with the width; the half cards use cover for
 * the opposite result.
 */
function getCard6() {
  return (
    <Card sx={cardMargin}>
      <Box
        component="img"
        src="images/ic_display_coffee.jpeg"
        alt="A mug of coffee among coffee beans"
        sx={{ display: 'block', width: '100%', height: 200, objectFit: 'fill' }}
      />
      <IconBar>
        <ActionIcon name="share" icon={<Share />} />
        <ActionIcon name="access_time" icon={<AccessTime />} />
        <ActionIcon name="bookmark_border" icon={<BookmarkBorder />} />
        <ActionIcon name="favorite_border" icon={<FavoriteBorder />} />
      </IconBar>
    </Card>
  );
}

/**
 * The subtitle's colour is set through slotProps to match the paragraph below. Hiding the overflow
 * clips the content to the card's rounded corners.
 */
function getCard7() {
  return (
    <Card sx={[cardMargin, { overflow: 'hidden' }]}>
      <ListItem component="div">
        <ListItemIcon>
          <ArrowDropDownCircle />
        </ListItemIcon>
        <ListItemText
          primary="Card title 1"
          secondary="Secondary Text"
          slotProps={{ secondary: { sx: { color: secondaryText } } }}
        />
      </ListItem>
      <Typography variant="body2" sx={{ p: 2, color: secondaryText }}>
        {sampleText}
      </Typography>
      <CardActions sx={{ justifyContent: 'flex-start' }}>
        <FlatButton>ACTION 1</FlatButton>
        <FlatButton>ACTION 2</FlatButton>
      </CardActions>
    </Card>
  );
}

/**
 * The cards are built by plain function calls, so their output belongs to this component's own
 * render; a hook added to one of them would count as a hook of this screen. There is no state,
 * hence a press has nothing to change. The order of the calls is the order on the page: cards 1, 2
 * and 6 supply the four pictures, and the buttons add up to 2 + 6 + 2 + 0 + 1 + 4 + 2 = 17.
 */
export function CardsScreen() {
  return (
    <Scaffold
      appBar={<ScreenAppBar title="CardView" />}
      body={
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
          {getCard1()}
          {getCard2()}
          {getCard3()}
          {getCard4()}
          {getCard5()}
          {getCard6()}
          {getCard7()}
        </Box>
      }
    />
  );
}
