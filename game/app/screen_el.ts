// The bare element every screen is built in, apart from the screens table that lists the screens.

/** A bare screen element of a page. */
export function screenEl(page: string): HTMLElement {
  const el = document.createElement('section');
  el.className = `screen scr-${page}`;
  return el;
}
