// How an overlay that closes by itself ends: at the first tap on it or when its time is up.

/** Resolves once, at the first tap on `el` or after `ms`, whichever comes first; neither is left waiting. */
export function tapOrTime(el: HTMLElement, ms: number): Promise<void> {
  return new Promise((resolve) => {
    const end = (): void => {
      clearTimeout(timer);
      el.removeEventListener('click', end);
      resolve();
    };
    const timer = setTimeout(end, ms);
    el.addEventListener('click', end);
  });
}
