// Pictures the build also makes at the size a place shows them (1× and 2× of `width` × `height` CSS pixels),
// as WebP with a JPEG or PNG beside it: the client offers these cuts and the browser takes the one it needs.

export interface Cut {
  width: number; // CSS pixels at 1×
  height: number;
}

export const CUTS = {
  card: { width: 150, height: 200 }, // a lobby card's thumbnail (3 : 4)
  banner: { width: 400, height: 136 }, // a banner's backdrop, its middle band
  hero: { width: 160, height: 130 }, // the figure at a banner's right edge
  coin: { width: 64, height: 64 }, // coins shown 24 to 64 pixels wide
  screen: { width: 480, height: 853 }, // a 756 × 1344 design picture shown as a whole screen, at most 480 wide
  tier: { width: 400, height: 267 }, // a win show's tier banner (3 : 2), at most 400 wide
  symbol: { width: 80, height: 69 }, // a 142 × 123 symbol drawing in a reel cell, about 60 to 80 wide
  lettering: { width: 300, height: 75 }, // a game's lettered logo (4 : 1) on the lobby, 150 to 300 wide
} as const satisfies Record<string, Cut>;

export type CutName = keyof typeof CUTS;

/** How wide a lobby card shows its thumbnail: a third of the at most 480-pixel frame, less the gaps. */
export const CARD_SIZES = '(max-width: 480px) calc((100vw - 40px) / 3), 147px';

/** How wide a whole-screen design picture shows: the frame's width, at most 480 pixels. */
export const SCREEN_SIZES = '(max-width: 480px) 100vw, 480px';

/** How wide a symbol picture shows: a reel cell, at most 80 pixels. */
export const SYMBOL_SIZES = '80px';

export const SIZED: Readonly<Record<string, CutName>> = {
  '/img/coin.png': 'coin',
  '/games/cobra/v2/scene.jpg': 'banner',
  '/games/cobra/v2/snake.jpg': 'hero',
  '/games/genie/v2/scene_full.jpg': 'banner',
  '/games/genie/v2/WD.jpg': 'hero',
  '/games/candy/v2/scene_full.jpg': 'banner',
  '/games/candy/v2/GB.jpg': 'hero',
  '/games/kraken/scene.jpg': 'banner',
  '/games/cobra/logo.svg': 'lettering',
  '/games/genie/logo.svg': 'lettering',
  '/games/candy/logo.svg': 'lettering',
};
const THUMB = /^\/games\/[a-z]+\/(v2\/)?thumb\.(jpg|svg)$/; // a drawn one too: painting it costs a card's frame
// a theme's whole-screen design pictures: its screen and its big-win pictures
const SCREEN = /^\/games\/[a-z]+\/v2\/(ui|bigwin|massive)\.jpg$/;
const TIER = /^\/games\/[a-z]+\/(v2|win)\/win_(nice|big|mega|epic|legend)\.jpg$/;
const SYMBOL = /^\/games\/[a-z]+\/v2\/[A-Z0-9]{1,3}\.jpg$/; // named by its symbol code

const split = (address: string): [string, string] => {
  const q = address.indexOf('?');
  return q < 0 ? [address, ''] : [address.slice(0, q), address.slice(q)];
};

/** The cut the build makes of the picture at `address` (a version query aside), if any. */
export function cutOf(address: string): CutName | null {
  const [file] = split(address);
  if (SIZED[file]) return SIZED[file];
  if (THUMB.test(file)) return 'card';
  if (SCREEN.test(file)) return 'screen';
  if (TIER.test(file)) return 'tier';
  return SYMBOL.test(file) ? 'symbol' : null;
}

/**
 * The address of a cut at `scale` × its size, keeping any version query:
 * "/games/cobra/thumb.jpg?v=2" → "/games/cobra/thumb.card-2x.webp?v=2".
 */
export function cutAddress(address: string, cut: CutName, scale: 1 | 2, type: 'webp' | 'fallback'): string {
  const [file, query] = split(address);
  const own = /\.(\w+)$/.exec(file)?.[1] ?? 'jpg';
  // a drawing's cuts are bitmaps: PNG where WebP is missing
  const ext = type === 'webp' ? 'webp' : own === 'svg' ? 'png' : own;
  return `${file.replace(/\.\w+$/, `.${cut}-${scale}x.${ext}`)}${query}`;
}

// Drawings a game screen repaints while it plays (reel symbols, scenes, logos, medals, plaques): painting a
// vector picture costs the main thread many times what a bitmap does, so the build also writes each one as
// a WebP at twice its drawn size ("J.svg" → "J.webp"), and the screens show that.
const RASTERED = /^\/(games\/[a-z]+\/(scene|logo|[A-Z0-9]{1,3}|v2\/(m\d|pill|pill_grand))|img\/coin-plain)\.svg$/;

/** Whether the build writes a bitmap beside the drawing at `address`. */
export const rastered = (address: string): boolean => RASTERED.test(address);

/** The bitmap the build writes beside a drawing: "/games/ronin/J.svg" → "/games/ronin/J.webp". */
export function bitmapOf(address: string): string {
  if (!rastered(address)) throw new Error(`no bitmap is made of ${address}`);
  return address.replace(/\.svg$/, '.webp');
}
