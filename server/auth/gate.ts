// A bound on costly work in flight: a few run, a short queue waits, and the rest are refused at once.
import { refuse } from '../http/errors.ts';

export interface Gate {
  run<T>(work: () => Promise<T>): Promise<T>;
  running(): number;
  waiting(): number;
}

export function createGate(inFlight: number, queue: number): Gate {
  let running = 0;
  const waiting: (() => void)[] = [];
  const next = (): void => {
    running--;
    waiting.shift()?.();
  };
  return {
    async run(work) {
      if (running >= inFlight) {
        if (waiting.length >= queue)
          throw refuse(503, 'busy', 'Too many sign-ins at once. Please try again in a moment.');
        await new Promise<void>((go) => waiting.push(go));
      }
      running++;
      try {
        return await work();
      } finally {
        next();
      }
    },
    running: () => running,
    waiting: () => waiting.length,
  };
}
