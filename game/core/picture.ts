// A picture at the size it is shown: the build's WebP cuts first, the JPEG or PNG cuts for browsers without WebP,
// and the picture's own address as the last resort.
import { CUTS, cutAddress, cutOf } from '../../shared/pictures.ts';
import { html, type Markup } from './html.ts';

export interface PictureOptions {
  cls?: string;
  alt?: string;
  sizes: string; // the shown width, as for `sizes`: "112px", "calc(100vw - 28px)"
  width: number; // the stated size, for the layout before the picture arrives
  height: number;
  first?: boolean; // the first screen's largest picture: fetched at once, ahead of the rest
  hidden?: boolean; // decoration beside a text
  lazy?: boolean; // fetched only when near the view
}

/** `<img>` for `src` with its width and height; inside `<picture>` with the sized cuts when the build makes them. */
export function picture(src: string, o: PictureOptions): Markup {
  const cut = cutOf(src);
  const load = o.first ? html` fetchpriority="high"` : html`${o.lazy ? html` loading="lazy"` : ''} decoding="async"`;
  const img = (set: string) =>
    html`<img class="${o.cls ?? ''}" src="${src}"${set ? html` srcset="${set}" sizes="${o.sizes}"` : ''} width="${o.width}" height="${o.height}" alt="${o.alt ?? ''}"${o.hidden ? html` aria-hidden="true"` : ''}${load} draggable="false">`;
  if (!cut) return img('');
  const w = CUTS[cut].width;
  const set = (type: 'webp' | 'fallback') =>
    `${cutAddress(src, cut, 1, type)} ${w}w, ${cutAddress(src, cut, 2, type)} ${2 * w}w`;
  return html`<picture><source type="image/webp" srcset="${set('webp')}" sizes="${o.sizes}">${img(set('fallback'))}</picture>`;
}

/** The `srcset` of the cut of `src` that the build makes, as WebP or as the picture's own type. */
function cutSet(src: string, type: 'webp' | 'fallback'): string | null {
  const cut = cutOf(src);
  if (!cut) return null;
  const w = CUTS[cut].width;
  return `${cutAddress(src, cut, 1, type)} ${w}w, ${cutAddress(src, cut, 2, type)} ${2 * w}w`;
}

/**
 * Points an `<img>` made in code at `src`, with the sized cuts when the build makes them: answers what to
 * place, the `<img>` inside a `<picture>` then, else the `<img>` itself. Its attributes are set once it sits
 * in the `<picture>`, so only the chosen cut is fetched.
 */
export function sizedImg(img: HTMLImageElement, src: string, sizes: string): HTMLElement {
  const fallback = cutSet(src, 'fallback');
  const webp = cutSet(src, 'webp');
  if (!fallback || !webp) {
    img.src = src;
    return img;
  }
  const pic = document.createElement('picture');
  const source = document.createElement('source');
  source.type = 'image/webp';
  source.sizes = sizes;
  source.srcset = webp;
  pic.append(source, img);
  img.sizes = sizes;
  img.srcset = fallback;
  img.src = src;
  return pic;
}

/**
 * Points an `<img>` placed by `sizedImg` at another picture (a show's next banner), its cuts with it; an
 * address without cuts drops the earlier one's.
 */
export function pointSized(img: HTMLImageElement, src: string): void {
  // pointed again at what it shows, the browser would pick among the cuts and fetch afresh
  if (img.getAttribute('src') === src) return;
  const source = img.parentElement?.localName === 'picture' ? img.parentElement.querySelector('source') : null;
  const webp = cutSet(src, 'webp');
  const fallback = cutSet(src, 'fallback');
  if (source) {
    if (webp) source.srcset = webp;
    else source.removeAttribute('srcset');
  }
  if (fallback) img.srcset = fallback;
  else img.removeAttribute('srcset');
  img.src = src;
}

/**
 * The `srcset` and `sizes` attributes of `src`'s cuts in its own type, for an `<img>` that must stay a bare
 * `<img>` (copied into reel cells, styled as a cell's child); empty where the build makes no cuts.
 */
export function cutAttrs(src: string, sizes: string): Markup {
  const fallback = cutSet(src, 'fallback');
  return fallback ? html` srcset="${fallback}" sizes="${sizes}"` : html``;
}

/** An `<img>` of `src` with `attrs` (its class, alt …) in markup, inside a `<picture>` with the sized cuts when the build makes them. */
export function sizedImgHtml(src: string, sizes: string, attrs: Markup): Markup {
  const fallback = cutSet(src, 'fallback');
  const webp = cutSet(src, 'webp');
  if (!fallback || !webp) return html`<img ${attrs} src="${src}">`;
  return html`<picture><source type="image/webp" srcset="${webp}" sizes="${sizes}"><img ${attrs} src="${src}" srcset="${fallback}" sizes="${sizes}"></picture>`;
}
