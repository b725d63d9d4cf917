/** On the phones the app is one bundle, started whole, as the system's splash screen covers the load. */
// (.tsx, as its browser sibling is: the bundler prefers a name with the same ending)
import type React from 'react';
import { startApp } from './root';
import type { StartApi } from './start.types';

export function rootComponent(): React.ComponentType {
  return startApp();
}

({ rootComponent }) satisfies StartApi;
