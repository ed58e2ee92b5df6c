// A reel set whose reels come and go: reels can be added at the right and trimmed away, spun and stopped one by
// one, and a landing can leave held reels standing. Reels fill the stage's height, so a set that grows narrows
// its reels instead of growing taller. Each reel keeps a landed strip and one spinning strip of 8 fillers twice.
import './reelset.css';
import './kitdeck.css';
import { html, setHtml } from '../../../core/html.ts';
import { glide } from '../../../core/motion.ts';
import { OV_CLASS } from '../../../core/overrides/index.ts';
import { cellHtml } from '../grid.ts';
import { asPicture } from '../picture.ts';
import { anticipationTone } from '../sounds.ts';
import type { Cell, Env } from '../types.ts';

/**
 * Number of different fillers on a spinning strip; the strip itself holds twice as many cells, in
 * two identical halves.
 */
const STRIP = 8;
const BOUNCE = 'cubic-bezier(0.3, 1.5, 0.55, 1)';
export const FIRST_MS = 420;
export const NEXT_MS = 160;
export const MARKED_MS = 800; // not shortened by turbo
export const AFTER_MS = 220;
export const GLOW_MS = 900;

export interface ReelSetOptions {
  cols: number;
  rows: number;
  max?: number; // reels made at once (hidden beyond `cols`), so a reel that joins mid-spin costs no building
  rnd(reel: number): string;
  cls?: string;
}

export interface LandOptions {
  scatSym?: string;
  skip?: readonly number[];
  from?: number;
}

export interface ReelSet {
  wrap: HTMLElement;
  /**
   * The live array of visible reels: add and trim change it in place, so its length is always the
   * current reel count.
   */
  reels: HTMLElement[];
  add(list?: readonly string[]): HTMLElement;
  spinOne(reel: number): void;
  stopOne(i: number, list?: readonly string[]): void;
  /**
   * Lands a reel's cells without sound or movement; stopOne does the same with both, and also ends
   * the spin.
   */
  draw(i: number, list?: readonly string[]): void;
  cell(reel: number, row: number): HTMLElement | null;
  clear(): void;
  trim(n: number): void;
  start(skip?: readonly number[]): void;
  abort(): void;
  land(final: readonly (readonly string[])[], o?: LandOptions): Promise<void>;
  highlight(cells: readonly Cell[]): void;
}

/** The reels of `final` that land, in order, and whether each is marked for anticipation. */
export function landOrder(
  final: readonly (readonly string[])[],
  o: LandOptions = {},
): { reel: number; wait: number; marked: boolean }[] {
  const from = o.from ?? 0;
  const out: { reel: number; wait: number; marked: boolean }[] = [];
  let seen = 0;
  for (let i = from; i < final.length; i++) {
    // A held reel drops out before the count below, so scatters standing on it do not help to mark
    // later reels.
    if (o.skip?.includes(i)) continue;
    // Decided before this reel's own scatters are added, so only the reels landed before it count.
    // Two scatters on reel 0 alone are enough to mark reels 1 and 2.
    const marked = o.scatSym !== undefined && seen >= 2 && i < 3;
    out.push({ reel: i, wait: i === from ? FIRST_MS : NEXT_MS, marked });
    if (o.scatSym !== undefined) seen += final[i]!.filter((c) => c === o.scatSym).length;
  }
  return out;
}

/**
 * Three lists share one index: `pool` has each reel ever built, `reels` the visible ones from the
 * left, and `landed` the cells each visible reel shows. Adding and trimming happen only at the
 * right end, which keeps the indexes in step.
 */
export function reelSet(env: Env, o: ReelSetOptions): ReelSet {
  const wrap = document.createElement('div');
  wrap.className = `${OV_CLASS.grid} sp-grid rs-set${o.cls ? ` ${o.cls}` : ''}`;
  wrap.style.setProperty('--rows', String(o.rows));
  const box = document.createElement('div');
  box.className = 'sp-reels rs-reels';
  wrap.append(box);
  const reels: HTMLElement[] = [];
  const landed: HTMLElement[][] = [];

  // One finished drawing per symbol code, kept as long as the set lives, so a code is parsed and
  // made a picture once.
  const ready = new Map<string, HTMLElement>();
  const cellOf = (code: string): HTMLElement => {
    let cell = ready.get(code);
    if (!cell) {
      const host = document.createElement('div');
      setHtml(host, cellHtml(env, code, env.D.sym(code)));
      cell = host.firstElementChild as HTMLElement;
      asPicture(cell);
      ready.set(code, cell);
    }
    // A node can stand in only one place, and win or dim classes set on a copy must not reach the
    // stored drawing.
    return cell.cloneNode(true) as HTMLElement;
  };
  const fillers = (i: number): string[] => Array.from({ length: o.rows }, () => o.rnd(i));
  const count = (): void => wrap.style.setProperty('--cols', String(reels.length));

  // Without a list the reel gets random fillers; a list longer than the rows is cut. The same
  // elements go into the page and into `landed`, because cell, clear and highlight find them
  // there. Fresh elements also carry no win or dim class.
  const draw = (i: number, list?: readonly string[]): void => {
    const reel = reels[i];
    if (!reel) return;
    const cells = (list ?? fillers(i)).slice(0, o.rows).map(cellOf);
    (reel.firstElementChild as HTMLElement).replaceChildren(...cells);
    landed[i] = cells;
  };
  const pool: HTMLElement[] = [];
  const make = (i: number): HTMLElement => {
    const reel = document.createElement('div');
    reel.className = 'sp-reel rs-reel';
    reel.dataset.reel = String(i);
    reel.dataset.k = '0';
    setHtml(reel, html`<div class="sp-strip"></div><div class="sp-strip spinning" data-k="0"></div>`);
    const spinning = reel.lastElementChild as HTMLElement;
    // Drawn once when the reel is built; later spins run the same fillers again, so starting a
    // spin builds no cells.
    const codes = Array.from({ length: STRIP }, () => o.rnd(i));
    spinning.replaceChildren(...[...codes, ...codes].map(cellOf));
    spinning.style.setProperty('--n', String(STRIP * 2));
    pool.push(reel);
    box.append(reel);
    return reel;
  };
  const add = (list?: readonly string[]): HTMLElement => {
    const i = reels.length;
    // A reel trimmed earlier, or built in advance, is still in the pool and in the page, so it is
    // shown again instead of rebuilt.
    const reel = pool[i] ?? make(i);
    reel.hidden = false;
    reels.push(reel);
    count();
    // Must come after the push, since draw does nothing for an index that `reels` does not hold
    // yet.
    draw(i, list);
    return reel;
  };
  // Building in index order makes pool position and reel number agree. With cols 5 and max 8,
  // eight reels are built hidden, the next loop shows five, and three wait for add.
  for (let i = 0; i < Math.max(o.cols, o.max ?? 0); i++) make(i).hidden = true;
  for (let i = 0; i < o.cols; i++) add();

  const clear = (): void => {
    wrap.classList.remove('is-win');
    for (const c of landed.flat()) c.classList.remove('win', 'dim');
  };
  const spinOne = (i: number): void => {
    reels[i]?.classList.add('spin');
  };
  const stopOne = (i: number, list?: readonly string[]): void => {
    const reel = reels[i];
    if (!reel) return;
    // The final cells are in place before the spin class goes, so the old ones do not come back
    // into view.
    draw(i, list);
    reel.classList.remove('spin', 'marked');
    glide(reel.firstElementChild as HTMLElement, [{ transform: 'translateY(-22%)' }, { transform: 'translateY(0)' }], {
      duration: 320,
      easing: BOUNCE,
    });
    env.snd.stop();
  };

  return {
    wrap,
    reels,
    add,
    spinOne,
    stopOne,
    draw,
    cell: (reel, row) => landed[reel]?.[row] ?? null,
    clear,
    // Takes reels off the right end; a negative count empties the set. Trimmed reels are only
    // hidden, and lose their state classes so that they do not come back spinning or marked.
    trim(n) {
      while (reels.length > Math.max(0, n)) {
        const reel = reels.pop();
        if (reel) {
          reel.hidden = true;
          reel.classList.remove('spin', 'marked', 'joined');
        }
        landed.pop();
      }
      count();
    },
    start(skip = []) {
      clear();
      for (const [i] of reels.entries()) if (!skip.includes(i)) spinOne(i);
    },
    // Every visible reel gets random fillers, held ones too, so cells landed before are lost.
    abort() {
      clear();
      for (const [i, reel] of reels.entries()) {
        draw(i);
        reel.classList.remove('spin', 'marked');
      }
    },
    // Reels stop strictly one after another, each after its own wait. A marked reel gets its class
    // and tone before the pause, so the tension fills the wait: 160 + 800 = 960 ms when T shortens
    // nothing. stopOne takes the mark off again.
    async land(final, lo = {}) {
      for (const stop of landOrder(final, lo)) {
        if (stop.marked) {
          reels[stop.reel]?.classList.add('marked');
          anticipationTone();
        }
        await env.sleep(env.T(stop.wait) + (stop.marked ? MARKED_MS : 0));
        stopOne(stop.reel, final[stop.reel]);
      }
      await env.sleep(env.T(AFTER_MS));
    },
    highlight(cells) {
      // Without this return, an empty list would dim the whole grid, since no cell would carry the
      // win class.
      if (cells.length === 0) return;
      wrap.classList.add('is-win');
      for (const [r, k] of cells) landed[r]?.[k]?.classList.add('win');
      for (const c of landed.flat()) c.classList.toggle('dim', !c.classList.contains('win'));
    },
  };
}
