// Mermaid Tide's red sea: its big-win picture with the sea turned red, made once on the device, a few rows a
// task so that no frame waits for the million pixels, and handed out as an encoded picture.
import { DESIGN_H, DESIGN_W } from './design.ts';

export const RED_SEA_SRC = '/games/mermaid/v2/bigwin.jpg';

// the mermaid and the COLLECT button keep their colours: centre x, y and radii
const KEEP = [
  [378, 720, 210, 240],
  [378, 1205, 190, 60],
] as const;

/** How far a pixel of the picture turns red, 0 to 1. */
export function seaWeight(r: number, g: number, b: number, x: number, y: number): number {
  const w = Math.min(1, Math.max(0, (Math.max(b, 0.9 * g) - r - 12) / 70));
  if (w === 0) return 0;
  let keep = 0;
  for (const [cx, cy, rx, ry] of KEEP) {
    const d = Math.hypot((x - cx) / rx, (y - cy) / ry);
    keep = Math.max(keep, Math.min(1, Math.max(0, (1.25 - d) / 0.35)));
  }
  return w * (1 - keep);
}

/** Reddens rows [from, to) of RGBA pixels in place. */
export function reddenRows(px: Uint8ClampedArray, width: number, from: number, to: number): void {
  for (let y = from; y < to; y++) {
    for (let x = 0; x < width; x++) {
      const i = (y * width + x) * 4;
      const [r, g, b] = [px[i]!, px[i + 1]!, px[i + 2]!];
      const w = seaWeight(r, g, b, x, y);
      if (w === 0) continue;
      const L = 0.3 * r + 0.59 * g + 0.11 * b;
      px[i] = r + (Math.min(255, 1.75 * L + 25) - r) * w;
      px[i + 1] = g + (0.45 * L - g) * w;
      px[i + 2] = b + (0.5 * L - b) * w;
    }
  }
}

let made: Promise<string | null> | null = null;
const ROWS_A_TASK = 48;
const pauseTask = () => new Promise((r) => setTimeout(r, 0));

async function make(): Promise<string | null> {
  try {
    const img = new Image();
    img.src = RED_SEA_SRC;
    await img.decode();
    const canvas = document.createElement('canvas');
    canvas.width = DESIGN_W;
    canvas.height = DESIGN_H;
    const g = canvas.getContext('2d', { willReadFrequently: true });
    if (!g) return null;
    g.drawImage(img, 0, 0, DESIGN_W, DESIGN_H);
    const data = g.getImageData(0, 0, DESIGN_W, DESIGN_H);
    for (let y = 0; y < DESIGN_H; y += ROWS_A_TASK) {
      reddenRows(data.data, DESIGN_W, y, Math.min(DESIGN_H, y + ROWS_A_TASK));
      await pauseTask();
    }
    g.putImageData(data, 0, 0);
    const blob = await new Promise<Blob | null>((r) => canvas.toBlob(r, 'image/jpeg', 0.88));
    return blob ? URL.createObjectURL(blob) : null;
  } catch {
    return null;
  }
}

/** The red sea's address, made at most once per run; null when it cannot be made. */
export function redSea(): Promise<string | null> {
  made ??= make();
  return made;
}

/** Starts the red sea 1500 ms from now, off the path of any show. */
export function preloadMermaidWin(): void {
  setTimeout(() => void redSea(), 1500);
}
