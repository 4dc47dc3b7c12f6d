// One entry of the home catalog.

export interface HomeData {
  /**
   * Titles are spelled unevenly, with 'BottomAppBar' as one word and 'Bottom Sheet' as two, so
   * code that looks an entry up by title must use the exact text. No two entries share a title,
   * though the type does not enforce that.
   */
  readonly title: string;
  /**
   * Ranges from a short phrase to more than a hundred characters, so whatever shows it has to cope
   * with both. The Data Table text writes its apostrophes as the curly U+2019, which a search for
   * the straight one would miss.
   */
  readonly description: string;
}

/**
 * One array, built when the module loads and shared by every importer, unlike the country list,
 * which is built anew per call. The readonly marks hold at compile time only and nothing freezes
 * the array, so sorting it in place through a cast would change it for all of them. The
 * twenty-three entries run roughly by title but not strictly: 'List' follows 'Progress', so
 * sorting by title would move entries.
 */
export const homeData: readonly HomeData[] = [
  {
    title: 'AppBar',
    description:
      'An appbar creates a good looking topbar to the UI consisting of a toolbar and other widgets',
  },
  {
    title: 'Banners',
    description: 'Displays a diagonal message above the corner of another widget.',
  },
  {
    title: 'BottomAppBar',
    description: 'Acts like an actionbar at the bottom of the screen with some actions.',
  },
  {
    title: 'BottomNavigation',
    description: 'Displays three to five bars at the bottom of screen.',
  },
  {
    title: 'Bottom Sheet',
    description: 'Slides from the bottom of the screen to reveal more content.',
  },
  {
    title: 'Buttons',
    description: 'A widget used to perform a click event for starting an operation.',
  },
  {
    title: 'CardView',
    description: 'Sheet of material which beautifully displays items inside it.',
  },
  {
    title: 'Chips',
    description: 'Represents a complex entity in a small block, such as a contact.',
  },
  {
    title: 'Data Table',
    description:
      'The DataTable widget allows you to build a table that automatically sizes its columns according to what\u2019s in the cell and it\u2019s easy to implement.',
  },
  {
    title: 'Dialogs',
    description:
      'A small window that prompts the user to make a decision or enter additional information.',
  },
  {
    title: 'Menus',
    description:
      'Menu is a primary collection of menu items for an activity and it is useful to implement actions that have a global impact on the app, such as Settings, Search, etc.',
  },
  {
    title: 'Pickers',
    description:
      'Pickers provides controls for the user to pick a time or pick a date as ready-to-use dialogs.',
  },
  { title: 'Progress', description: 'Shows progress of a task undertaken by the user.' },
  {
    title: 'List',
    description:
      'Display a list of information that is scrollable either horizontally or vertically.',
  },
  {
    title: 'Ripple',
    description:
      'Provides an instantaneous visual confirmation at the point of contact when users interact with UI elements.',
  },
  {
    title: 'Selection Controls',
    description: 'Selection controls allow the user to select options.',
  },
  {
    title: 'Sliders',
    description: 'Sliders allow users to make selections from a range of values.',
  },
  {
    title: 'Slivers',
    description:
      'A sliver is a portion of a scrollable area. You can use slivers to achieve custom scrolling effects.',
  },
  {
    title: 'SnackBar',
    description:
      'A light-weight widget which is used to show messages in the bottom of the application with swiping enabled.',
  },
  { title: 'Swipe Refresh', description: 'Refreshes Items in an easy way.' },
  { title: 'Tabs', description: 'Displays data in between different tabs on the screen.' },
  {
    title: 'TextFields',
    description:
      'A text field lets the user enter text, either with hardware keyboard or with an onscreen keyboard.',
  },
  {
    title: 'Typography',
    description:
      'A font is a graphical representation of text that may include a different typeface, point size, weight, color, or design.',
  },
];
