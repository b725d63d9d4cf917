/**
 * In the browser nothing covers the load, so the page draws the splash's backdrop by itself first; the store, the
 * shell and everything else are fetched once its picture is on screen, so that their code does not hold it back.
 */
import React, { useEffect, useState } from 'react';
import { Backdrop, useBackdropSettled } from './shell/Backdrop';
import { installSharedChunkLoader } from './shell/sharedChunk';
import type { StartApi } from './start.types';

function WebRoot(): React.JSX.Element {
  const { settled, onSettled } = useBackdropSettled();
  const [App, setApp] = useState<React.ComponentType>();
  useEffect(() => {
    if (!settled) return;
    let alive = true;
    import('./root').then(
      ({ startApp }) => {
        if (!alive) return;
        // the store is restored behind the same backdrop, so the picture stays until the splash screen replaces it
        const Root = startApp(<Backdrop />);
        setApp(() => Root);
      },
      (error: unknown) => console.warn(`The app could not be loaded: ${String(error)}`),
    );
    return () => {
      alive = false;
    };
  }, [settled]);
  return App ? <App /> : <Backdrop onSettled={onSettled} />;
}

export function rootComponent(): React.ComponentType {
  installSharedChunkLoader();
  return WebRoot;
}

({ rootComponent }) satisfies StartApi;
