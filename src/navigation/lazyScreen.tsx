import { Suspense, use, type ComponentType } from 'react';

export type LazyScreen<P extends object> = ComponentType<P> & {
  /** Starts loading the screen's code; the same promise for every call until a load fails. */
  preload: () => Promise<ComponentType<P>>;
};

/**
 * A screen whose code is loaded when it is first drawn: the web build fetches
 * it as a chunk of its own, the phone evaluates its modules only then. Until
 * it is there the screen draws `Fallback`, made to look like the screen's own
 * first frame so that nothing jumps when the screen takes its place; once
 * loaded, every later draw has it at once. A failed load is tried again on
 * the next draw.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>, Fallback: ComponentType): LazyScreen<P> {
  let loading: Promise<ComponentType<P>> | undefined;

  const preload = () => {
    loading ??= load().then(
      (component) => {
        // Marked as React marks a settled promise, so that `use` gives it at once on every later draw.
        Object.assign(loading!, { status: 'fulfilled', value: component });
        return component;
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };

  function Loaded(props: P) {
    const Component = use(preload());
    return <Component {...props} />;
  }

  // The same shape before and after the load, so that the screen keeps its state when its parent draws again.
  function Screen(props: P) {
    return (
      <Suspense fallback={<Fallback />}>
        <Loaded {...props} />
      </Suspense>
    );
  }

  return Object.assign(Screen, { preload });
}
