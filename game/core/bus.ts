// Client-wide notifications; there are exactly these three.

export interface BusEvents {
  logout: undefined; // the sign-in ended (a 401 on an authenticated path)
  'ui-refresh': undefined; // interface overrides changed: rebuild the screen
  sky: { name: string; data: unknown }; // crash-game live events
}

export type BusName = keyof BusEvents;
type Handler<K extends BusName> = (data: BusEvents[K]) => void;

const handlers = new Map<BusName, Set<(data: unknown) => void>>();

/** Subscribes; returns the unsubscribe. */
export function on<K extends BusName>(name: K, fn: Handler<K>): () => void {
  const set = handlers.get(name) ?? new Set();
  handlers.set(name, set);
  const h = fn as (data: unknown) => void;
  set.add(h);
  return () => void set.delete(h);
}

export function emit<K extends BusName>(name: K, ...args: BusEvents[K] extends undefined ? [] : [BusEvents[K]]): void {
  for (const fn of [...(handlers.get(name) ?? [])]) fn(args[0]);
}
