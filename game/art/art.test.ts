/*
 * Checks the drawing functions by parsing their markup into real elements, or by comparing it as
 * text. Because drawings carry freshly numbered ids, text comparisons first go through a helper
 * that replaces those ids with a fixed word. The cases cover unique ids, fallbacks for unknown
 * names, palette and layout arithmetic, and the escaping of names and labels.
 */
import { describe, expect, it } from 'vitest';
import type { Markup } from '../core/html.ts';
import { AVATARS, avatar } from './avatar.ts';
import { crown } from './crown.ts';
import { ICON_NAMES, icon } from './icons.ts';
import { referTree } from './refer.ts';
import { symbol } from './symbols.ts';
import { thumb, thumbTitle } from './thumb.ts';
import { pointer, wheelSVG } from './wheel.ts';

/**
 * All drawings passed in share one box, as they would share a page, so clashing ids show up.
 */
const mount = (...art: Markup[]): HTMLElement => {
  const box = document.createElement('div');
  box.innerHTML = art.map((a) => a.text).join('');
  return box;
};
// drawings differ only in their fresh gradient names
const shape = (m: Markup): string => m.text.replace(/qz[a-z]+\d+/g, 'ID');
/**
 * Lists the ids a drawing points at. Clip paths are also read from their attribute, where slice(5,
 * -1) turns "url(#a)" into "a".
 */
const refs = (svg: Element): string[] =>
  [...svg.outerHTML.matchAll(/url\(#([^)]+)\)/g)]
    .map((m) => m[1]!)
    .concat([...svg.querySelectorAll('[clip-path]')].map((e) => e.getAttribute('clip-path')!.slice(5, -1)));

describe('gradient names', () => {
  it('never repeat across drawings on one page, and every fill points into its own drawing', () => {
    // Several drawings appear twice with the same arguments, which would repeat ids if names were
    // derived from the arguments alone.
    const box = mount(
      icon('wheel'),
      icon('wheel'),
      icon('no-such'),
      avatar(3),
      avatar(3),
      thumb('rocket', 'Sky'),
      thumb('rocket', 'Sky'),
      wheelSVG([{ label: '1' }]),
      wheelSVG([{ label: '1' }]),
      symbol('G'),
      crown(),
      pointer(),
      referTree(),
    );
    const ids = [...box.querySelectorAll('[id]')].map((e) => e.id);
    // Guards the uniqueness check below, which would pass trivially if no ids were found.
    expect(ids.length).toBeGreaterThan(20);
    expect(new Set(ids).size).toBe(ids.length);
    // Only top-level drawings are walked, and each reference must resolve inside the same one.
    // Otherwise removing one drawing could strip the fills of another.
    for (const svg of box.querySelectorAll(':scope > svg')) {
      const own = new Set([...svg.querySelectorAll('[id]')].map((e) => e.id));
      const used = refs(svg);
      for (const r of used) expect(own.has(r), `${r} in ${svg.getAttribute('class')}`).toBe(true);
    }
  });
});

describe('icon', () => {
  it('draws the star for names it does not know, and a real drawing for every listed name', () => {
    const star = shape(icon('star'));
    // "constructor" and "__proto__" are inherited by ordinary objects, so a plain table lookup
    // would find something for them instead of falling back to the star.
    for (const name of ['nope', '', 'constructor', '__proto__']) {
      expect(shape(icon(name))).toBe(star);
    }
    // data-icon is removed before comparing because it would make the drawings differ by that
    // attribute alone. A listed name without its own drawing would then match the star and fail.
    const drawn = new Set(
      ICON_NAMES.filter((n) => n !== 'star').map((n) => shape(icon(n)).replace(/data-icon="[^"]*"/, '')),
    );
    expect(drawn.has(star.replace(/data-icon="[^"]*"/, ''))).toBe(false);
    // Pins the size of the list, so adding or removing an icon means changing this number too.
    expect(ICON_NAMES.length).toBe(30);
  });

  it.each([
    ['game', '777'],
    ['vip', 'VIP'],
    ['freecash', 'FREE'],
    ['promo', '%'],
    ['trophy', '1'],
    ['support', '24h'],
    ['seven', '777'],
    ['cards', '♥'],
    ['facebook', ''],
    ['bank', ''],
    ['star', ''],
  ])('"%s" carries exactly the text %j', (name, text) => {
    const svg = mount(icon(name)).querySelector('svg')!;
    expect(svg.textContent).toBe(text);
  });

  it('takes its size only when given one', () => {
    const sized = mount(icon('gear', 20)).querySelector('svg')!;
    const free = mount(icon('gear')).querySelector('svg')!;
    expect([sized.getAttribute('width'), sized.getAttribute('height')]).toEqual(['20', '20']);
    expect(free.hasAttribute('width') || free.hasAttribute('height')).toBe(false);
    expect(free.getAttribute('viewBox')).toBe('0 0 64 64');
  });
});

describe('avatar', () => {
  // the palette wraps to a non-negative entry; the hair follows the index's own parity, so negatives are long
  it.each([
    [0, 0, 'long'],
    [7, 7, 'short'],
    [8, 0, 'long'],
    [9, 1, 'short'],
    [-1, 7, 'long'],
    [-8, 0, 'long'],
    [-9, 7, 'long'],
    [2.7, 2, 'long'],
    [Number.NaN, 0, 'long'],
  ])('index %s uses palette %s with %s hair', (index, entry, hair) => {
    const svg = mount(avatar(index)).querySelector('svg')!;
    expect(svg.getAttribute('data-avatar')).toBe(String(entry));
    expect(svg.innerHTML).toContain(`fill="${AVATARS[entry]![0]}"`);
    expect(svg.innerHTML).toContain(`fill="${AVATARS[entry]![2]}"`);
    expect(svg.getAttribute('data-hair')).toBe(hair);
    // Negative indexes are left out because their hair can differ from the entry they wrap to: -1
    // uses palette 7 with long hair, while avatar(7) has short hair.
    if (index >= 0 || Number.isNaN(index)) expect(shape(avatar(index))).toBe(shape(avatar(entry)));
  });

  it('draws long hair down both sides on even entries only', () => {
    // Entries 2 and 3 differ in parity, and the long hair accounts for exactly one extra path.
    const long = mount(avatar(2)).querySelectorAll('path').length;
    const short = mount(avatar(3)).querySelectorAll('path').length;
    expect(long).toBe(short + 1);
  });
});

describe('wheelSVG', () => {
  // Reads a segment's path and returns the start x, start y, end x and end y of its arc. The
  // pattern also fixes the centre at 0,0, the radius at 150 and the clockwise sweep.
  const ends = (d: string): number[] => {
    const m = /^M0 0L(-?[\d.]+) (-?[\d.]+)A150 150 0 0 1 (-?[\d.]+) (-?[\d.]+)Z$/.exec(d);
    expect(m, d).not.toBeNull();
    return m!.slice(1).map(Number);
  };

  it('gives six prizes six 60-degree segments, segment 0 centred at the top, the rest clockwise', () => {
    const svg = mount(wheelSVG(['a', 'b', 'c', 'd', 'e', 'f'].map((label) => ({ label })))).querySelector('svg')!;
    const segs = [...svg.querySelectorAll('.wheel-segs > path')];
    expect(segs).toHaveLength(6);
    // Segment 0 runs from -30° to 30° around the top, so its corners lie at x = ±75 and y = -150 ·
    // cos 30° = -129.9. Negative y is up in SVG.
    const [x0, y0, x1, y1] = ends(segs[0]!.getAttribute('d')!);
    expect(x0).toBeCloseTo(-75, 1); // 150 · sin 30°
    expect(x1).toBeCloseTo(75, 1);
    expect(y0).toBeCloseTo(-129.9, 1);
    expect(y1).toBeCloseTo(y0!, 5);
    const [, , nx, ny] = ends(segs[1]!.getAttribute('d')!);
    expect([nx, ny]).toEqual([150, 0]); // segment 1 spans 30° to 90°, ending level with the centre
    // Each label group is turned to the middle of its segment, in steps of 360 / 6 = 60 degrees.
    const turns = [...svg.querySelectorAll('.wheel-segs > g')].map((g) => g.getAttribute('transform'));
    expect(turns).toEqual(['rotate(0)', 'rotate(60)', 'rotate(120)', 'rotate(180)', 'rotate(240)', 'rotate(300)']);
    expect(segs.map((s) => s.getAttribute('fill'))).toEqual([
      '#e23b3b',
      '#1a0638',
      '#e5a72c',
      '#0d5c31',
      '#1f74d6',
      '#7a1fd6',
    ]);
  });

  it('writes labels as text, never as markup, and repeats colours after eight', () => {
    // The trailing entity matters too: unescaped, it would be read back as a bare "&" and the text
    // would no longer match.
    const evil = '<img src=x onerror="alert(1)">&amp;';
    // Nine prizes are the fewest that show the colours wrapping, since index 8 is the first to
    // reuse a colour.
    const prizes = Array.from({ length: 9 }, (_, i) => ({ label: i === 0 ? evil : String(i) }));
    const svg = mount(wheelSVG(prizes)).querySelector('svg')!;
    expect(svg.querySelector('img')).toBeNull();
    expect(svg.querySelector('text')!.textContent).toBe(evil);
    const fills = [...svg.querySelectorAll('.wheel-segs > path')].map((s) => s.getAttribute('fill'));
    expect(fills[8]).toBe(fills[0]);
    expect(svg.querySelectorAll('.qz-bulb')).toHaveLength(24);
    expect(svg.querySelectorAll('.qz-bulb-late')).toHaveLength(12);
  });
});

describe('thumb', () => {
  // The columns are name, lines, font size and baselines. The expected sizes fit 300 / longest
  // line × 1.15 held between 30 and 46: 7 letters give 49.3, cut to 46; 11 give 31.4; 20 give
  // 17.3, raised to 30. A single line sits at 356; two start at 336 and are one font size apart,
  // as in 336 + 46 = 382.
  it.each([
    ['Lion vs Tiger', ['LION VS', 'TIGER'], 46, [336, 382]],
    ['Mines', ['MINES'], 46, [356]],
    ['Andar Bahar Game Extra', ['ANDAR BAHAR', 'GAME EXTRA'], (300 / 11) * 1.15, [336, 336 + (300 / 11) * 1.15]],
    ['  Supercalifragilistic  ', ['SUPERCALIFRAGILISTIC'], 30, [356]],
    ['', [], 0, []],
  ])('lays out %j', (name, lines, size, ys) => {
    const t = thumbTitle(name);
    expect(t.lines).toEqual(lines);
    expect(t.size).toBeCloseTo(size, 5);
    // Both sides are rounded to two decimals, so floating-point noise in the baselines does not
    // fail the comparison.
    expect(t.ys.map((y) => Math.round(y * 100) / 100)).toEqual(ys.map((y) => Math.round(y * 100) / 100));
  });

  it('writes the game name as text, never as markup', () => {
    const svg = mount(thumb('dice', '<b onclick="x()">Big</b> "Dice"')).querySelector('svg')!;
    expect(svg.querySelector('b')).toBeNull();
    const title = [...svg.querySelectorAll(':scope > text')].map((t) => t.textContent).join(' | ');
    // The name is upper-cased and split over two lines, yet its angle brackets and quotes come
    // back as plain characters.
    expect(title).toBe('<B ONCLICK="X()">BIG</B> | "DICE"');
  });

  it('draws an unknown theme as "gold" with the big coin', () => {
    const svg = mount(thumb('nowhere', 'Game')).querySelector('svg')!;
    expect(svg.getAttribute('data-theme')).toBe('gold');
    const coin = svg.querySelector('image')!;
    expect(coin.getAttribute('href')).toBe('/img/coin-game.svg');
    expect(Number(coin.getAttribute('width'))).toBeGreaterThanOrEqual(112);
    expect(shape(thumb('nowhere', 'Game'))).toBe(shape(thumb('gold', 'Game')));
    expect(shape(thumb('__proto__', 'Game'))).toBe(shape(thumb('gold', 'Game')));
  });
});

describe('symbol', () => {
  it('draws the green star for unknown codes', () => {
    // data-sym is dropped because it differs between codes. The last check, with "W", shows that
    // the comparison can still tell two symbols apart.
    const star = shape(symbol('S')).replace(/data-sym="[^"]*"/, '');
    expect(shape(symbol('Z')).replace(/data-sym="[^"]*"/, '')).toBe(star);
    expect(shape(symbol('W')).replace(/data-sym="[^"]*"/, '')).not.toBe(star);
  });
});
