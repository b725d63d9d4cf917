/** The whole app as the entry starts it: the load-time effects first, then the root component. */
import React from 'react';
import { AppRedux } from './AppRedux';
import { runLoadTimeEffects } from './entry';
import { registerNativeAdPreload } from '../core/services/store/ads';

/** Runs the load-time effects and gives the root component; `loading` is drawn while the store is restored. */
export function startApp(loading: React.ReactNode = null): React.ComponentType {
  runLoadTimeEffects({ registerNativeAdPreload });
  if (loading === null) return AppRedux;
  return function Root() {
    return <AppRedux loading={loading} />;
  };
}
