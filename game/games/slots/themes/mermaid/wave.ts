// A splashed cell: redrawn as the wave wild under the wave's interface marks, with a ring of spray.
import { setHtml } from '../../../../core/html.ts';
import { replay } from '../../../../core/motion.ts';
import { cellHtml } from '../../grid.ts';
import { asPicture } from '../../picture.ts';
import type { Env } from '../../types.ts';

/** A function that turns a cell into the wave of this screen, its markup parsed once. */
export function waver(env: Env): (cell: HTMLElement) => void {
  let ready: HTMLElement | null = null;
  return (cell) => {
    if (!ready) {
      const host = document.createElement('div');
      setHtml(host, cellHtml(env, 'WV', env.D.sym('WV')));
      ready = host.firstElementChild as HTMLElement;
      asPicture(ready);
    }
    const src = ready;
    for (const a of src.getAttributeNames()) if (a !== 'class') cell.setAttribute(a, src.getAttribute(a)!);
    cell.replaceChildren(...[...src.childNodes].map((n) => n.cloneNode(true)));
    const spray = document.createElement('i');
    spray.className = 'mt-spray';
    cell.append(spray);
    replay(cell, 'splashed');
  };
}
