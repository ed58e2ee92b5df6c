// Coin pictures placed inline beside amounts and in effects.
import { html, type Markup } from './html.ts';

export const COIN_SRC = '/img/coin.png';
/** The in-game coin as a bitmap, for effects that show dozens of it at once. */
export const COIN_DRAWN_RASTER_SRC = '/img/coin-game.png';

function picture(src: string, size: number): Markup {
  return html`<img class="coin" src="${src}" width="${size}" height="${size}" alt="" aria-hidden="true" draggable="false">`;
}

/** The plain coin picture. */
export function coin(size = 28): Markup {
  return picture(COIN_SRC, size);
}

/** The in-game coin picture. */
export function coinDrawn(size = 28): Markup {
  return picture('/img/coin-game.svg', size);
}
