/**
 * An object whose every value is made by its maker when first read, then kept: the objects of a
 * registry that the app builds at start, while most of them are needed only later (or never), and
 * whose modules, loaded on first use, then load with them. Its fields are plain enumerable
 * properties to read, to replace and to spread (spreading makes them all).
 */
export function lazyObject<T extends object>(makers: { readonly [K in keyof T]: () => T[K] }): T {
  const made: Partial<T> = {};
  const object = {} as T;
  for (const key of Object.keys(makers) as (keyof T)[]) {
    Object.defineProperty(object, key, {
      enumerable: true,
      get: () => {
        if (!(key in made)) {
          made[key] = makers[key]();
        }
        return made[key] as T[typeof key];
      },
      set: (value: T[typeof key]) => {
        made[key] = value;
      },
    });
  }
  return object;
}
