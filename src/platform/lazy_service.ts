/**
 * Subscribes once `loading` has given its service; the removal returned at once also holds for a
 * subscription not made yet.
 */
export function subscribeWhenLoaded<T>(
  loading: Promise<T>,
  subscribe: (service: T) => () => void,
): () => void {
  let removed = false;
  let remove: (() => void) | null = null;
  loading.then(
    (service) => {
      if (!removed) remove = subscribe(service);
    },
    () => {},
  );
  return () => {
    removed = true;
    remove?.();
  };
}

/** `onSomething` methods subscribe and return their removal; every other method is async. */
const subscription = /^on[A-Z]/;

/**
 * A device service whose code loads on its first call, keeping it out of the start-up bundle.
 * An async method simply waits for the load first; a subscription is made once it is done.
 */
export function lazyService<T extends object>(load: () => Promise<T>): T {
  let loading: Promise<T> | null = null;
  const service = () => (loading ??= load());
  const call = (instance: T, name: string | symbol, args: unknown[]) =>
    (instance[name as keyof T] as unknown as (...a: unknown[]) => unknown).apply(instance, args);
  return new Proxy({} as T, {
    get(_target, name) {
      if (typeof name === 'string' && subscription.test(name)) {
        return (...args: unknown[]) =>
          subscribeWhenLoaded(service(), (instance) => call(instance, name, args) as () => void);
      }
      return async (...args: unknown[]) => call(await service(), name, args);
    },
  });
}
