/*
 * Checks the layout arithmetic and look building of picture-based slot screens, then the count
 * length and sea recolouring of the full-picture show. The placed parts are compared through the
 * same `placeOf` that positions them, so those checks follow the formula, while the first test
 * pins its numbers. The recolouring runs on plain numbers and a single pixel.
 */
import { describe, expect, it } from 'vitest';
import type { Env } from '../types.ts';
import { applyKit, kitDeck, kitLook, placeOf } from './design.ts';
import { imageCountMs } from './image.ts';
import { reddenRows, seaWeight } from './redsea.ts';

describe('design-picture screens', () => {
  it('places a design rect as percentages of the 756 × 1344 picture', () => {
    expect(placeOf([378, 672, 189, 336])).toEqual({
      left: '50.000%',
      top: '50.000%',
      width: '25.000%',
      height: '25.000%',
    });
  });

  it('lays the reels, the free-spin bar and every kit deck control onto the picture above the links', () => {
    document.body.innerHTML = `<div class="sp-root"><div class="sp-top"></div><div class="sp-stage"></div>
      <div class="sp-fsbar"></div>${kitDeck('game x').text}<div class="sp-links"></div></div>`;
    const root = document.querySelector<HTMLElement>('.sp-root')!;
    // `applyKit` reads just these three fields of the env, so the cast can leave out the rest.
    const env = { root, stage: root.querySelector('.sp-stage'), top: root.querySelector('.sp-top') } as unknown as Env;
    const { card } = applyKit(env, { dir: '/games/t/v2/', v: 3, reels: [40, 300, 676, 640], fs: [40, 960, 676, 60] });
    expect(card.nextElementSibling?.className).toBe('sp-links');
    expect(card.querySelector('img')?.getAttribute('src')).toBe('/games/t/v2/ui.jpg?v=3');
    expect(card.querySelector<HTMLElement>('.sp-stage')?.style.top).toBe(placeOf([40, 300, 676, 640]).top);
    expect(card.querySelector('.sp-fsbar')).not.toBeNull();
    // This kit has no `deck` of its own, so the button takes its `KIT_DECK` rect: 305 / 756 gives
    // a left of 40.344%.
    const spin = card.querySelector<HTMLElement>('[data-role="spin"]')!;
    expect(spin.style.left).toBe(placeOf([305, 1155, 144, 144]).left);
    expect(root.classList.contains('sp-design')).toBe(true);
  });

  it('turns a kit into a deck look with its v2 pictures and one banner show for both celebrations', () => {
    const look = kitLook('tiger', ['A', 'K'], { plaque: [10, 70, 80, 14] });
    expect(look).toMatchObject({
      deck: true,
      hero: '/games/tiger/v2/scene_full.jpg',
      skin: { A: '/games/tiger/v2/A.jpg', K: '/games/tiger/v2/K.jpg' },
      kit: { dir: '/games/tiger/v2/' },
    });
    expect(look.bigWin).toBe(look.niceWin);
    expect(look.bigWin?.kit).toBe(true);
    expect(kitLook('zeus', [], {}).skin).toEqual({});
  });
});

describe('full-picture shows and the red sea', () => {
  it('counts for 2200 ms plus 40 ms a bet, at most 5200 ms', () => {
    // 2200 + 40 × 10 is 2600; 200 bets would come to 10200, so the cap decides.
    expect(imageCountMs(10)).toBe(2600);
    expect(imageCountMs(200)).toBe(5200);
  });

  it("keeps the mermaid's colours and turns open sea red by its blueness", () => {
    expect(seaWeight(20, 60, 200, 378, 720)).toBe(0); // the mermaid's centre
    expect(seaWeight(20, 60, 200, 40, 60)).toBe(1);
    expect(seaWeight(20, 40, 67, 40, 60)).toBeCloseTo(0.5); // (67 - 20 - 12) / 70
    expect(seaWeight(200, 60, 20, 40, 60)).toBe(0); // not sea
    const px = new Uint8ClampedArray([20, 60, 200, 255]);
    reddenRows(px, 1, 0, 1);
    // The pixel is changed in place. L is 6 + 35.4 + 22 = 63.4, which makes the expected colour
    // 136, 29, 32.
    const L = 0.3 * 20 + 0.59 * 60 + 0.11 * 200;
    expect([...px.slice(0, 3)]).toEqual([Math.round(1.75 * L + 25), Math.round(0.45 * L), Math.round(0.5 * L)]);
  });
});
