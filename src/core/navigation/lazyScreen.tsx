import React, { Suspense } from 'react';
import type { AnyComponent, ScreenLoader } from './screenTable';

const resolved = new Map<string, AnyComponent>();

/**
 * One component per screen id, made once: the screen drawn from its loader, through React's lazy loading until
 * its room's chunk arrives. The registry and a room's own tab navigator share the cache through the id.
 */
export function lazyScreen(id: string, loader: ScreenLoader): AnyComponent {
  const known = resolved.get(id);
  if (known) return known;
  const loaded = loader();
  let component = loaded as AnyComponent;
  if (loaded && typeof (loaded as Promise<unknown>).then === 'function') {
    const Lazy = React.lazy(() => loaded as Promise<{ default: AnyComponent }>);
    let arrived: AnyComponent | undefined;
    (loaded as Promise<{ default: AnyComponent }>).then((module) => (arrived = module.default), () => undefined);
    // A screen whose room has arrived (fetched ahead, or opened before) is drawn at once: through the lazy
    // wrapper it would suspend for a moment, and React holds a suspended screen's reveal back for up to 300 ms.
    // Each mount keeps the form it started with, so a screen is never remounted when its room arrives.
    const Deferred = (props: Record<string, unknown>) => {
      const [Ready] = React.useState(() => arrived);
      if (Ready) return <Ready {...props} />;
      return (
        <Suspense fallback={null}>
          <Lazy {...props} />
        </Suspense>
      );
    };
    Deferred.displayName = `Deferred(${id})`;
    component = Deferred;
  }
  resolved.set(id, component);
  return component;
}
