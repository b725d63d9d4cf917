/**
 * In the browser nothing covers the load, so the page draws the splash's backdrop by itself first (the page asks
 * for its picture before the scripts have run); the store, the shell and the navigation are fetched meanwhile.
 */
import React, { useEffect, useState } from 'react';
import { Backdrop } from './shell/Backdrop';
import { installSharedChunkLoader } from './shell/sharedChunk';
import { navigationModule } from './shell/navigationModule';
import type { StartApi } from './start.types';
import { useMounted } from '../ui/lifetime/useMounted';

function WebRoot(): React.JSX.Element {
  const [App, setApp] = useState<React.ComponentType>();
  const mounted = useMounted();
  useEffect(() => {
    // the navigation and the splash screen come in the same round as the app, not after it
    Promise.all([import('./root'), navigationModule.load()]).then(
      ([{ startApp }]) => {
        if (!mounted.current) return;
        // the store is restored behind the same backdrop, so the picture stays until the splash screen replaces it
        const Root = startApp(<Backdrop />);
        setApp(() => Root);
      },
      (error: unknown) => console.warn(`The app could not be loaded: ${String(error)}`),
    );
  }, [mounted]);
  return App ? <App /> : <Backdrop />;
}

export function rootComponent(): React.ComponentType {
  installSharedChunkLoader();
  return WebRoot;
}

({ rootComponent }) satisfies StartApi;
