/**
 * A device service whose code loads on its first call, keeping it out of the start-up bundle.
 * Every method of such a service is async, so a call simply waits for the load first.
 */
export function lazyService<T extends object>(load: () => Promise<T>): T {
  let loading: Promise<T> | null = null;
  const service = () => (loading ??= load());
  return new Proxy({} as T, {
    get(_target, name) {
      return async (...args: unknown[]) => {
        const instance = await service();
        const method = instance[name as keyof T] as unknown as (...a: unknown[]) => unknown;
        return method.apply(instance, args);
      };
    },
  });
}
