// Drawings shown as pictures, made once per key and copied wherever they show. A picture is one box to
// style, lay out and paint, where an inline drawing is every shape in it, and reels, tiles and medals
// are restyled, moved and replaced all through a spin. A picture is a box with a background rather than
// an image element: copying an image element starts a load each time, a background only refers to one.
import { type Markup, setHtml } from '../../core/html.ts';

const BITMAP_PX = 96; // the long side of a bitmap per device pixel ratio; cells show at about 70 px
interface Pictures {
  urls: string[];
  gone: boolean;
}
let made: Pictures = { urls: [], gone: false };
let serial = 0; // names each picture, so its copies can be found

/** Starts the pictures of a screen; the answer lets them go, for the screen's disposer. */
export function pictureSet(): () => void {
  const mine: Pictures = { urls: [], gone: false };
  made = mine;
  return () => {
    mine.gone = true;
    for (const url of mine.urls.splice(0)) URL.revokeObjectURL(url);
  };
}

/** Keeps `url` with its screen's pictures; false (and let go) when that screen is already gone. */
function keep(set: Pictures, url: string): boolean {
  if (set.gone) {
    URL.revokeObjectURL(url);
    return false;
  }
  set.urls.push(url);
  return true;
}

/**
 * Replaces each inline drawing directly inside `host` by a picture of it. A drawing with classed parts
 * stays inline: style rules reach into those (a lure that glows).
 */
export function asPicture(host: Element): void {
  for (const draw of [...host.children]) {
    if (draw.localName !== 'svg' || draw.querySelector('[class]')) continue;
    const box = (draw as SVGSVGElement).viewBox?.baseVal;
    const xml = new XMLSerializer().serializeToString(draw);
    const url = URL.createObjectURL(new Blob([xml], { type: 'image/svg+xml' }));
    made.urls.push(url);
    const pic = document.createElement('span');
    pic.className = 'sp-sym-pic';
    pic.dataset.pic = String(++serial);
    pic.style.backgroundImage = `url("${url}")`;
    draw.replaceWith(pic);
    if (box?.width && box.height) toBitmap(pic, url, box.width / box.height, made);
  }
}

const ROOM_MS = 10; // the pause a small drawing needs to be rasterised or parsed without delaying a frame

/** Whether a tap is waiting to be handled, where the browser can tell. */
const inputWaiting = (): boolean =>
  (navigator as { scheduling?: { isInputPending?: () => boolean } }).scheduling?.isInputPending?.() ?? false;

/**
 * Runs `job` in a pause between frames that leaves it room: rasterising a drawing on the main thread
 * inside a busy frame of a spin would lengthen it. While a spin keeps every frame full, it waits, and it
 * gives way to a tap that has come in (run first, the job would delay the tap's frame by its length).
 */
export function whenIdle(job: () => void): void {
  if (typeof requestIdleCallback !== 'function') {
    setTimeout(job, 0);
    return;
  }
  requestIdleCallback((pause) => (pause.timeRemaining() >= ROOM_MS && !inputWaiting() ? job() : whenIdle(job)));
}

// one canvas draws every bitmap: each is taken from it at once, and a canvas apiece was left to the collector
let canvas: HTMLCanvasElement | undefined;

/**
 * Swaps a picture's drawing for a bitmap of it once drawn: a drawing is recorded afresh whenever its box
 * is painted into a new layer (a win's pulse), a bitmap is only copied. Copies made later get the bitmap,
 * and the copies on the screen are swapped too: while any box shows the drawing, the browser keeps a
 * document of its own for it, about 0.1 MB that every garbage collection goes through.
 */
function toBitmap(pic: HTMLElement, url: string, ratio: number, set: Pictures): void {
  const img = new Image();
  img.src = url;
  img
    .decode()
    .then(() => new Promise<void>((idle) => whenIdle(idle)))
    .then(() => {
      if (set.gone) return;
      const long = Math.round(BITMAP_PX * Math.min(3, Math.max(1, window.devicePixelRatio || 1)));
      canvas ??= document.createElement('canvas');
      canvas.width = ratio >= 1 ? long : Math.round(long * ratio);
      canvas.height = ratio >= 1 ? Math.round(long / ratio) : long;
      const ctx = canvas.getContext('2d');
      if (!ctx) return;
      ctx.drawImage(img, 0, 0, canvas.width, canvas.height);
      // the encoded bitmap comes back whenever it is ready, so the swap waits for a pause as well
      canvas.toBlob((png) => {
        if (!png) return;
        whenIdle(() => {
          const bitmap = URL.createObjectURL(png);
          if (!keep(set, bitmap)) return;
          const shown = `url("${bitmap}")`;
          pic.style.backgroundImage = shown;
          for (const copy of document.querySelectorAll<HTMLElement>(`.sp-sym-pic[data-pic="${pic.dataset.pic}"]`)) {
            copy.style.backgroundImage = shown;
          }
        });
      }, 'image/png');
    })
    .catch(() => undefined); // the drawing stays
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
