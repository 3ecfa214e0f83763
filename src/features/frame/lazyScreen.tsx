import { useIsFocused } from '@react-navigation/native';
import { type ComponentType, lazy, type ReactNode, Suspense, useState } from 'react';
import { View } from 'react-native';
import type { ScreenLoader } from '#/navigation';
import { BackActionScope } from '#/platform/backAction';
import { ScreenBoundary } from './ScreenBoundary';

/** A screen's dialogs take the back action only while the screen is in front. */
function InFront({ children }: { children: ReactNode }) {
  return <BackActionScope active={useIsFocused()}>{children}</BackActionScope>;
}

/**
 * The component a navigator draws for a registered screen, inside its own error boundary.
 * A lazy screen's module loads the first time the screen is drawn; an eager one is drawn at once.
 */
export function lazyScreen<P extends object>(name: string, load: ScreenLoader<P>): ComponentType<P> {
  if (load.eager) {
    const Eager = load.eager;
    function EagerScreen(props: P) {
      return (
        <InFront>
          <ScreenBoundary name={name}>
            <Eager {...props} />
          </ScreenBoundary>
        </InFront>
      );
    }
    return EagerScreen;
  }
  // React.lazy keeps a rejected import for good: a retry needs a new one, and screens opened
  // after it share the new one.
  let current = lazy(load);
  function LazyScreen(props: P) {
    const [Lazy, setLazy] = useState(() => current);
    const retry = () => {
      if (Lazy === current) current = lazy(load);
      setLazy(() => current);
    };
    return (
      <InFront>
        <ScreenBoundary name={name} onRetry={retry}>
          <Suspense fallback={<View style={{ flex: 1, backgroundColor: '#fff' }} />}>
            <Lazy {...props} />
          </Suspense>
        </ScreenBoundary>
      </InFront>
    );
  }
  return LazyScreen;
}
