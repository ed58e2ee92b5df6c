/*
 * Checks the shared table helpers through what they leave in the DOM: result line, card markup and
 * history pills. Markup is turned into real elements first, so class order, labels and escaping
 * are compared as a browser would hold them. The sound module is replaced by mocks before the
 * helpers load, which lets the result-line test count the losing cue.
 */
import { describe, expect, it, vi } from 'vitest';

vi.mock('../../core/sound/sfx.ts', () => ({ sfx: { lose: vi.fn(), click: vi.fn() } }));

/**
 * Loaded after the mock is registered, so this `sfx` is the same mocked object that `kit.ts`
 * calls.
 */
const { sfx } = await import('../../core/sound/sfx.ts');
const { card, historyRow, resLine, resText } = await import('./kit.ts');
const { frag } = await import('../../core/html.ts');

const el = (markup: ReturnType<typeof card>) => frag(markup).firstElementChild as HTMLElement;

describe('result line', () => {
  it.each([
    [{ win: 350, bet: 100 }, '17 BLACK · +350', 'pos'],
    [{ win: 100, bet: 100 }, '17 BLACK · 100 back', 'plain'],
    [{ win: 50, bet: 100 }, '17 BLACK · 50 back', 'plain'],
    [{ win: 12000, bet: 100 }, '17 BLACK · +12,000', 'pos'],
    [{ win: 0, bet: 100 }, '17 BLACK', 'neg'],
  ])('reads %o as "%s" in the %s style', (r, text, tone) => {
    // A win equal to the bet counts as money back, not profit: 100 on a bet of 100 gives "100
    // back" in the plain style, and only a larger win gets the plus sign.
    expect(resText(r, '17 BLACK')).toEqual({ text, tone });
  });

  it('shows the message as text and plays the losing cue only when nothing came back', () => {
    const line = document.createElement('p');
    resLine(line, { win: 0, bet: 10 }, '<b>Pair</b>');
    expect(line.textContent).toBe('<b>Pair</b>');
    expect(line.querySelector('b')).toBeNull();
    expect(line.classList.contains('neg')).toBe(true);
    expect(sfx.lose).toHaveBeenCalledTimes(1);
    // The same element is used again, so the exact class list below also proves that `neg` from
    // the lost round was taken off.
    resLine(line, { win: 30, bet: 10 }, 'Pair');
    expect([...line.classList]).toEqual(['pos']);
    expect(sfx.lose).toHaveBeenCalledTimes(1);
  });
});

describe('card element', () => {
  it('shows the face of a code with the table class right after "face", and the back without a code', () => {
    const face = el(card(13, ['deal', 'match']));
    expect(face.className).toBe('face tcard tc-deal tc-match redsuit');
    expect(face.getAttribute('aria-label')).toBe('A♥');
    // Code 0 is left out on purpose of this list: only a missing code is tested as the back.
    for (const none of [null, undefined]) expect(el(card(none, ['mini'])).className).toBe('tcard tc-mini tc-back');
  });
});

describe('history row', () => {
  it('keeps the rounds in the order given and puts each new one at the front, as text', () => {
    // The result 99 stands for one that cannot be shown: its pill is null and is dropped, leaving
    // 7 and 0 in their given order before the new pill goes in front.
    const recent = [7, 0, 99].map((n, id) => ({ id, bet: 10, win: 0, created_at: 0, result: { n } }));
    const row = historyRow(recent, (r) =>
      r.result.n === 99 ? null : { text: String(r.result.n), tone: r.result.n === 0 ? 'green' : 'red' },
    );
    row.add({ text: '<i>x</i>', tone: 'win' });
    const pills = [...row.el.children].map((p) => [p.textContent, p.className]);
    expect(pills).toEqual([
      ['<i>x</i>', 't-pill tp-win'],
      ['7', 't-pill tp-red'],
      ['0', 't-pill tp-green'],
    ]);
  });
});
