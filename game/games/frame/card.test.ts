/*
 * Checks that a card code maps to its rank, suit and colour, and that the rendered face agrees
 * with those parts.
 */
import { describe, expect, it } from 'vitest';
import { frag } from '../../core/html.ts';
import { cardFace, cardParts } from './card.ts';

describe('cardFace', () => {
  it.each([
    [0, 'A', '♠', false],
    [9, '10', '♠', false],
    [12, 'K', '♠', false],
    [13, 'A', '♥', true],
    [26, 'A', '♣', false],
    [39, 'A', '♦', true],
    [51, 'K', '♦', true],
  ])('code %i is %s%s', (code, rank, suit, red) => {
    expect(cardParts(code)).toEqual({ rank, suit, red });
    const face = frag(cardFace(code)).firstElementChild!;
    expect(face.className).toBe(red ? 'face redsuit' : 'face');
    const corners = [...face.querySelectorAll('.cf-corner')].map((c) => c.textContent);
    // Both corners read rank then suit, so code 9 must give "10♠" twice; the flipped corner keeps
    // the same text.
    expect(corners).toEqual([rank + suit, rank + suit]);
    expect(face.querySelector('.cf-mid')?.textContent).toBe(suit);
  });
});
