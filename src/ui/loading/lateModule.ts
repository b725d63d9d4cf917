import { useEffect, useState } from 'react';

export type LateModule<T> = {
  /** Starts the fetch (once) and resolves with the module; a failed fetch is tried again on the next call. */
  load: () => Promise<T>;
  /** The module if it has arrived, else undefined. */
  current: () => T | undefined;
  /** The module once it has arrived: undefined on the first render of a screen that draws it first. */
  use: () => T | undefined;
};

/**
 * A library the web build fetches the first time something draws it. Each library must be reached through
 * one `lateModule` only: the web export puts any module that two lazily loaded chunks share into one shared
 * chunk, fetched with the first late chunk before the first screen shows, so a library imported by two screens
 * would hold back the launch.
 */
export function lateModule<T>(fetchModule: () => Promise<T>): LateModule<T> {
  let loaded: T | undefined;
  let pending: Promise<T> | undefined;

  const load = (): Promise<T> =>
    (pending ??= fetchModule().then(
      (value) => (loaded = value),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    ));

  function use(): T | undefined {
    // through an initializer: a module that is a function (a component, a navigator factory) would be called as one
    const [value, setValue] = useState<T | undefined>(() => loaded);
    useEffect(() => {
      if (value !== undefined) return;
      let alive = true;
      load().then(
        (arrived) => alive && setValue(() => arrived),
        (error: unknown) => console.warn(`A part of the app could not be loaded: ${String(error)}`),
      );
      return () => {
        alive = false;
      };
    }, [value]);
    return value ?? loaded;
  }

  return { load, current: () => loaded, use };
}
