// The bare element every screen is built in, apart from the screens table that lists the screens.

/** A bare screen element of a page: the page's main landmark, so all it shows sits in one. */
export function screenEl(page: string): HTMLElement {
  const el = document.createElement('main');
  el.className = `screen scr-${page}`;
  return el;
}
