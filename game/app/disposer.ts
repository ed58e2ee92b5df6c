// Everything one screen starts, so that the router can stop it all on navigation.

export class Disposer {
  private fns: (() => void)[] = [];
  private done = false;

  /** False once the screen has been left. */
  get alive(): boolean {
    return !this.done;
  }

  /** Runs `fn` on disposal; after disposal it runs at once. */
  add(fn: () => void): void {
    if (this.done) fn();
    else this.fns.push(fn);
  }

  /** A listener removed on disposal. */
  listen<K extends keyof WindowEventMap>(
    target: EventTarget,
    type: K | string,
    fn: (ev: Event) => void,
    opts?: AddEventListenerOptions,
  ): void {
    target.addEventListener(type, fn, opts);
    this.add(() => target.removeEventListener(type, fn, opts));
  }

  /** A repeating timer stopped on disposal. */
  every(fn: () => void, ms: number): ReturnType<typeof setInterval> {
    const id = setInterval(fn, ms);
    this.add(() => clearInterval(id));
    return id;
  }

  /** A one-shot timer cancelled on disposal. */
  after(fn: () => void, ms: number): ReturnType<typeof setTimeout> {
    const id = setTimeout(fn, ms);
    this.add(() => clearTimeout(id));
    return id;
  }

  /** Calls `fn` on every display frame until disposal or until it returns false. */
  frames(fn: (now: number) => boolean | undefined): void {
    let id = 0;
    const step = (now: number) => {
      if (this.done || fn(now) === false) return;
      id = requestAnimationFrame(step);
    };
    id = requestAnimationFrame(step);
    this.add(() => cancelAnimationFrame(id));
  }

  /** Stops everything registered, once. */
  dispose(): void {
    if (this.done) return;
    this.done = true;
    const fns = this.fns;
    this.fns = [];
    for (const fn of fns) {
      try {
        fn();
      } catch {
        // one failing cleanup must not keep the others from running
      }
    }
  }
}
