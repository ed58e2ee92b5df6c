// Two symbol pictures made on the device from the served ones: the amethyst from the sapphire by moving
// its blues toward violet, and the 10 from the queen's tile with its letter painted over.
import { DIR } from './figures.ts';

export const MADE_W = 142;
export const MADE_H = 123;

/** The amethyst's colour of one pixel: blue pixels move toward violet by their blueness. */
export function amethyst(r: number, g: number, b: number): [number, number, number] {
  const w = Math.min(1, Math.max(0, (b - Math.max(r, g) - 10) / 50));
  if (w <= 0) return [r, g, b];
  const to = [Math.min(255, 0.78 * b + 0.3 * r), 0.55 * g, Math.min(255, 0.95 * b)];
  return [r + (to[0]! - r) * w, g + (to[1]! - g) * w, b + (to[2]! - b) * w];
}

const load = (src: string): Promise<HTMLImageElement> =>
  new Promise((ok, fail) => {
    const img = new Image();
    img.onload = () => ok(img);
    img.onerror = fail;
    img.src = src;
  });

function surface(): [HTMLCanvasElement, CanvasRenderingContext2D] {
  const c = document.createElement('canvas');
  c.width = MADE_W;
  c.height = MADE_H;
  const ctx = c.getContext('2d');
  if (!ctx) throw new Error('no drawing surface');
  return [c, ctx];
}

function makeAmethyst(src: HTMLImageElement): string {
  const [c, ctx] = surface();
  ctx.drawImage(src, 0, 0, MADE_W, MADE_H);
  const px = ctx.getImageData(0, 0, MADE_W, MADE_H);
  const d = px.data;
  for (let i = 0; i < d.length; i += 4) {
    const [r, g, b] = amethyst(d[i]!, d[i + 1]!, d[i + 2]!);
    d[i] = r;
    d[i + 1] = g;
    d[i + 2] = b;
  }
  ctx.putImageData(px, 0, 0);
  return c.toDataURL('image/jpeg', 0.9);
}

function makeTen(src: HTMLImageElement): string {
  const [c, ctx] = surface();
  ctx.drawImage(src, 0, 0, MADE_W, MADE_H);
  const patch = ctx.getImageData(8, 10, 30, 103);
  for (const x of [30, 58, 86, 114]) ctx.putImageData(patch, x, 10);
  // the letter's place is blurred so the copied strips blend
  const area = document.createElement('canvas');
  area.width = 92;
  area.height = 99;
  const actx = area.getContext('2d');
  if (actx) {
    actx.putImageData(ctx.getImageData(28, 12, 92, 99), 0, 0);
    ctx.save();
    ctx.filter = 'blur(2px)';
    ctx.drawImage(area, 28, 12);
    ctx.restore();
  }
  ctx.font = '900 62px Georgia, "Times New Roman", serif';
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.lineWidth = 7;
  ctx.lineJoin = 'round';
  ctx.strokeStyle = '#3a1a06';
  ctx.strokeText('10', 71, 66);
  const gold = ctx.createLinearGradient(0, 30, 0, 95);
  gold.addColorStop(0, '#fff6d8');
  gold.addColorStop(0.45, '#f2c23a');
  gold.addColorStop(1, '#8a4a08');
  ctx.fillStyle = gold;
  ctx.fillText('10', 71, 64);
  return c.toDataURL('image/jpeg', 0.9);
}

/** The two pictures, or null when either source fails (both keep their plain pictures then). */
export async function makePictures(): Promise<{ EY: string; T: string } | null> {
  try {
    const [sapphire, queen] = await Promise.all([load(`${DIR}BG.jpg`), load(`${DIR}Q.jpg`)]);
    return { EY: makeAmethyst(sapphire), T: makeTen(queen) };
  } catch {
    return null;
  }
}

let made: Promise<void> | null = null;

/** Starts the made pictures once; each shows through its style variable wherever the symbol is drawn. */
export function startMadePictures(): Promise<void> {
  made ??= makePictures().then((pics) => {
    if (!pics) return;
    const root = document.documentElement.style;
    root.setProperty('--ph-EY', `url("${pics.EY}")`);
    root.setProperty('--ph-T', `url("${pics.T}")`);
  });
  return made;
}
