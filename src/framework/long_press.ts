// A long press does what it does in an installed app: the browser's menu for an image, a link
// or a word never opens. Text meant to be copied (the text fields, a colour code) is
// selectable, and keeps the menu that copies it.

/** The handler for the app's root: it stops the menu unless the pressed text is selectable. */
export function stopBrowserMenu(event: { target: EventTarget | null; preventDefault(): void }) {
  const target = event.target;
  if (target instanceof Element && getComputedStyle(target).userSelect === 'text') return;
  event.preventDefault();
}
