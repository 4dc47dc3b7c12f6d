// What a browser tab, the task switcher and a shared link call a screen.

export const documentTitle = (title: string) => `${title} · Orrelan`;
