import type React from 'react';

/** What the app's entry asks of the start module, alike on the phone and in the browser. */
export interface StartApi {
  /** The component the entry registers; the app's load-time effects run before it draws anything. */
  rootComponent(): React.ComponentType;
}
