// Enumerations as plain objects whose values are their own names, so a value logs and
// compares as the name it is written with (`TABS_TYPE.TabsIcon` is 'TabsIcon').

/** `namedValues('a', 'b')` is the frozen object `{ a: 'a', b: 'b' }`. */
export function namedValues<const N extends string>(
  ...names: readonly N[]
): { readonly [K in N]: K } {
  return Object.freeze(Object.fromEntries(names.map((name) => [name, name]))) as {
    readonly [K in N]: K;
  };
}

/** The union of an enumeration's values: `ValueOf<typeof TABS_TYPE>`. */
export type ValueOf<T> = T[keyof T];
