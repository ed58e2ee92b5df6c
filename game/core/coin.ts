// Coin pictures placed inline beside amounts and in effects.
import { html, type Markup } from './html.ts';
import { picture } from './picture.ts';

export const COIN_SRC = '/img/coin.png';
/** The in-game coin as a bitmap, for effects that show dozens of it at once. */
export const COIN_DRAWN_RASTER_SRC = '/img/coin-game.png';

function drawn(src: string, size: number): Markup {
  return html`<img class="coin" src="${src}" width="${size}" height="${size}" alt="" aria-hidden="true" draggable="false">`;
}

/** The plain coin picture, fetched at the size it is shown. */
export function coin(size = 28): Markup {
  return picture(COIN_SRC, { cls: 'coin', sizes: `${size}px`, width: size, height: size, hidden: true });
}

/** The in-game coin picture. */
export function coinDrawn(size = 28): Markup {
  return drawn('/img/coin-game.svg', size);
}
