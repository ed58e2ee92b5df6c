// Playing-card faces from card codes 0 to 51.
import { html, type Markup } from '../../core/html.ts';

export const RANKS = ['A', '2', '3', '4', '5', '6', '7', '8', '9', '10', 'J', 'Q', 'K'] as const;
export const SUITS = ['♠', '♥', '♣', '♦'] as const;

export interface CardParts {
  rank: (typeof RANKS)[number];
  suit: (typeof SUITS)[number];
  red: boolean;
}

/** Rank by code modulo 13, suit by code divided by 13. */
export function cardParts(code: number): CardParts {
  const c = ((Math.trunc(code) % 52) + 52) % 52;
  const suit = SUITS[Math.floor(c / 13)]!;
  return { rank: RANKS[c % 13]!, suit, red: suit === '♥' || suit === '♦' };
}

/** The face; its outer class list starts with "face" so table games can add theirs after it. */
export function cardFace(code: number): Markup {
  const { rank, suit, red } = cardParts(code);
  const corner = html`<b>${rank}</b><i>${suit}</i>`;
  return html`<div class="face${red ? ' redsuit' : ''}" role="img" aria-label="${rank}${suit}"><span class="cf-corner">${corner}</span><span class="cf-mid">${suit}</span><span class="cf-corner cf-flip">${corner}</span></div>`;
}
