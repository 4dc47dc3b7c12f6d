// What the browser's tab, the task switcher and a shared link call the screen on top.

/** A screen's title as the document's: the screen first, then the app. */
export function documentTitle(title: string): string {
  return `${title} · Orrelan`;
}
