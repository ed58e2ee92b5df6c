// A landed cell turned into another code in place: it takes the drawing, the code and the interface-editor
// marks of a cell of that code, parsed once per code, and keeps its own classes.
import { setHtml } from '../../../../core/html.ts';
import { cellHtml } from '../../grid.ts';
import { asPicture } from '../../picture.ts';
import type { Env } from '../../types.ts';

export function recoder(env: Env): (cell: HTMLElement, code: string) => void {
  const ready = new Map<string, HTMLElement>();
  const source = (code: string): HTMLElement => {
    let src = ready.get(code);
    if (!src) {
      const host = document.createElement('div');
      setHtml(host, cellHtml(env, code, env.D.sym(code)));
      src = host.firstElementChild as HTMLElement;
      asPicture(src);
      ready.set(code, src);
    }
    return src;
  };
  return (cell, code) => {
    const src = source(code);
    for (const a of src.getAttributeNames()) if (a !== 'class') cell.setAttribute(a, src.getAttribute(a)!);
    cell.replaceChildren(...[...src.childNodes].map((n) => n.cloneNode(true)));
  };
}
