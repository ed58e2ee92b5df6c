// Playing cards for the posters: white rounded card, rank in the corner, large suit in the middle.
import { html, type Markup } from '../core/html.ts';
import { round } from './gold.ts';

export type Suit = '♠' | '♥' | '♣' | '♦';

const red = (suit: Suit): boolean => suit === '♥' || suit === '♦';

/** A 64 × 90 card centred on (x, y), turned by `turn` degrees. */
export function card(x: number, y: number, rank: string, suit: Suit, turn = 0, scale = 1): Markup {
  const ink = red(suit) ? '#d42020' : '#15151c';
  return html`<g transform="translate(${round(x)} ${round(y)}) rotate(${turn}) scale(${scale})"><rect x="-30" y="-43" width="64" height="90" rx="7" fill="#000" opacity=".28"/><rect x="-32" y="-45" width="64" height="90" rx="7" fill="#fff" stroke="#b9bfcc" stroke-width="1.5"/><text x="-25" y="-25" font-family="Arial, Helvetica, sans-serif" font-weight="700" font-size="18" fill="${ink}">${rank}</text><text x="0" y="18" text-anchor="middle" font-family="Arial, Helvetica, sans-serif" font-size="44" fill="${ink}">${suit}</text></g>`;
}
