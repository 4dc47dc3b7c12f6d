// Every screen's code by the path of its module from src/screens, each a chunk of its own: the
// route tree finds a screen's from its address.

export const screenModules = import.meta.glob<Readonly<Record<string, unknown>>>(
  './**/screen.tsx',
  {
    base: './screens',
  },
);
