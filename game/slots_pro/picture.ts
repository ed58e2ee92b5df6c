// Drawings shown as pictures, made once per key and copied wherever they show. A picture is one box to
// style, lay out and paint, where an inline drawing is every shape in it, and reels, tiles and medals
// are restyled, moved and replaced all through a spin. A picture is a box with a background rather than
// an image element: copying an image element starts a load each time, a background only refers to one.
import { type Markup, setHtml } from '../core/html.ts';

let made: string[] = [];

/** Starts the pictures of a screen; the answer lets them go, for the screen's disposer. */
export function pictureSet(): () => void {
  const mine: string[] = [];
  made = mine;
  return () => {
    for (const url of mine.splice(0)) URL.revokeObjectURL(url);
  };
}

/**
 * Replaces each inline drawing directly inside `host` by a picture of it. A drawing with classed parts
 * stays inline: style rules reach into those (a lure that glows).
 */
export function asPicture(host: Element): void {
  for (const draw of [...host.children]) {
    if (draw.localName !== 'svg' || draw.querySelector('[class]')) continue;
    const xml = new XMLSerializer().serializeToString(draw);
    const url = URL.createObjectURL(new Blob([xml], { type: 'image/svg+xml' }));
    made.push(url);
    const pic = document.createElement('span');
    pic.className = 'sp-pic';
    pic.style.backgroundImage = `url("${url}")`;
    draw.replaceWith(pic);
  }
}

/** A store of ready drawings: each key's markup is parsed once, as pictures, and handed out as copies. */
export function pictureStore(): (key: string, draw: () => Markup) => Node[] {
  const ready = new Map<string, Element>();
  return (key, draw) => {
    let host = ready.get(key);
    if (!host) {
      host = document.createElement('div');
      setHtml(host, draw());
      asPicture(host);
      ready.set(key, host);
    }
    return [...host.childNodes].map((n) => n.cloneNode(true));
  };
}
