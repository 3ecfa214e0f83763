import { type ComponentType, lazy, Suspense } from 'react';
import { View } from 'react-native';

type Loader<P> = () => Promise<{ default: ComponentType<P> }>;

/** A screen whose module loads the first time the screen is drawn. */
export function lazyScreen<P extends object>(load: Loader<P>): ComponentType<P> {
  const Lazy = lazy(load);
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={<View style={{ flex: 1, backgroundColor: '#fff' }} />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}
