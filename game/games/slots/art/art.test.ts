/*
 * Checks the SVG artwork of the slots by drawing it and inspecting the resulting markup, with no
 * image comparison. Small helpers do the reading: some match on the raw text for ids and
 * references, the others go through a DOM parse to get elements, attributes and decoded labels.
 * The tests hold nothing between them, so their order does not matter. Most are tables of inputs
 * and expected values, so a changed colour, label size, viewBox or picture path in the artwork has
 * to be changed here as well.
 */
import { describe, expect, it } from 'vitest';
import type { Markup } from '../../../core/html.ts';
import { fiestaSlot } from '../themes/fiesta/slot.ts';
import { fiestaSym } from '../themes/fiesta/symbols.ts';
import { jewelsSlot } from '../themes/jewels/slot.ts';
import { jewelSym } from '../themes/jewels/symbols.ts';
import { tilesSlot } from '../themes/tiles/slot.ts';
import { tileSym } from '../themes/tiles/symbols.ts';
import { abyssSym } from './abyss.ts';
import { logo } from './logo.ts';
import { multMedal } from './medal.ts';
import { pearl } from './pearl.ts';
import { themePoster, themeScene } from './posters.ts';
import { scenes } from './scenes.ts';
import { textSym } from './text_sym.ts';
import { drawnThumb, proThumb } from './thumbs.ts';

/**
 * Hands back the first root element and ignores siblings after it. Empty markup throws, which is
 * why the tests that expect an empty drawing compare .text instead of calling this.
 */
function parse(m: Markup): Element {
  const host = document.createElement('div');
  host.innerHTML = m.text;
  const el = host.firstElementChild;
  if (!el) throw new Error('nothing drawn');
  return el;
}

const ids = (m: Markup) => [...m.text.matchAll(/\bid="([^"]+)"/g)].map((x) => x[1]);
/**
 * Collects references written as url(#id), the form used by fill and stroke; repeats are kept.
 */
const refs = (m: Markup) => [...m.text.matchAll(/url\(#([^)]+)\)/g)].map((x) => x[1]);
/**
 * Reads labels after parsing, so an escaped &lt; in the markup comes back as a plain < character.
 */
const shown = (m: Markup) => [...parse(m).querySelectorAll('text')].map((t) => t.textContent);

describe('gradient ids', () => {
  // Each entry holds a function, not finished markup, because the test must draw twice. Markup
  // built once and compared with itself would share its ids by definition.
  const kinds: [string, () => Markup][] = [
    ['abyss wild', () => abyssSym('W')],
    ['abyss letter', () => abyssSym('K')],
    ['jackpot pearl', () => pearl('GRAND')],
    ['fiesta scatter', () => fiestaSym('X')],
    ['golden tile', () => tileSym({ code: 'S', golden: true })],
    ['ruby', () => jewelSym('RU')],
    ['crown', () => jewelSym('W')],
    ['medal', () => multMedal(5, true)],
    ['logo', () => logo('A', 'B', '#fff', '#000', '#111')],
    ['abyss scene', () => scenes.abyss()],
    ['tiles scene', () => scenes.tiles()],
    ['drawn thumbnail', () => drawnThumb('jewels')],
    ['relabelled symbol', () => textSym(fiestaSlot.relabel, 'X')],
    ['theme poster', () => themePoster('tiger')],
    ['theme scene', () => themeScene('genie')],
  ];

  it.each(kinds)('two %s drawings share no id and each refers only to its own gradients', (_, draw) => {
    const a = draw();
    const b = draw();
    expect(ids(a).length).toBeGreaterThan(0);
    expect(ids(a).filter((id) => ids(b).includes(id))).toEqual([]);
    for (const m of [a, b]) {
      const own = new Set(ids(m));
      // A Set drops duplicates, so a smaller size means one drawing used the same id twice, for
      // instance two parts that each defined a gradient under one name.
      expect(own.size).toBe(ids(m).length);
      for (const r of refs(m)) expect(own.has(r)).toBe(true);
    }
  });
});

describe('textSym', () => {
  // Labels are cut to four characters and the font shrinks with length: 64 for one, 48 for two, 34
  // from three on. The tiger row proves that the cut counts whole characters: each emoji is two
  // UTF-16 units, so a plain slice(0, 4) would leave two tigers instead of four. The & and < rows
  // prove that cutting comes before escaping.
  it.each([
    ['X', 'X', 64],
    ['AB', 'AB', 48],
    ['ABC', 'ABC', 34],
    ['WILD!', 'WILD', 34],
    ['<<<<<', '<<<<', 34],
    ['A&B&C', 'A&B&', 34],
    ['🐯🐯🐯🐯🐯', '🐯🐯🐯🐯', 34],
  ])('%s shows %s at size %i', (text, expected, size) => {
    // Text and size must come out the same under each dress, including none at all.
    for (const dress of [undefined, fiestaSlot.relabel, tilesSlot.relabel, jewelsSlot.relabel]) {
      const m = textSym(dress, text);
      const label = [...parse(m).querySelectorAll('text')];
      expect(label.map((t) => t.textContent)).toEqual([expected]);
      expect(label[0]?.getAttribute('font-size')).toBe(String(size));
      // the markup holds only whole entities, never a cut one such as "&l" or "&am"
      expect(m.text).not.toMatch(/&(?!(?:lt|gt|amp|quot|#39);)/);
      expect(m.text).not.toContain('<<');
    }
  });

  it('dresses each theme its own way', () => {
    expect(textSym(tilesSlot.relabel, 'X').text).toContain('fill="#d0141a"');
    expect(textSym(jewelsSlot.relabel, 'X').text).toContain('fill="#f4e4bc"');
    expect(textSym(fiestaSlot.relabel, 'X').text).toContain('#ff8a00');
    expect(textSym('zeus', 'X').text).toContain('#1b7fd6'); // a theme without a dress of its own
  });
});

describe('pearl and medal', () => {
  // Labels on plain and pink pearls shrink with length: 26 up to three characters, then 22, 18 and
  // 15. GRAND has five letters yet gets 17, so tier names follow a size of their own. A label,
  // when given, replaces the multiplier text.
  it.each([
    ['GRAND jackpot', () => pearl('GRAND'), 'GRAND', 17, '#ffe68a'],
    ['plain value', () => pearl(5), '5×', 26, '#9fb8d6'],
    ['pink value', () => pearl(5, true), 'x5', 26, '#c77bb0'],
    ['label of 4', () => pearl(5, false, '1000'), '1000', 22, '#9fb8d6'],
    ['label of 3', () => pearl(5, true, '20K'), '20K', 26, '#c77bb0'],
    ['label of 5', () => pearl(5, false, '12.5K'), '12.5K', 18, '#9fb8d6'],
    ['long label', () => pearl(5, false, '250000'), '250000', 15, '#9fb8d6'],
    ['medal of 100', () => multMedal(100, true), '100×', 24, '#fff3b0'],
    ['medal of 50', () => multMedal(50, false), '50×', 30, '#8a9ab0'],
  ])('%s', (_, draw, text, size, colour) => {
    const m = draw();
    const label = parse(m).querySelector('text');
    expect(label?.textContent).toBe(text);
    expect(label?.getAttribute('font-size')).toBe(String(size));
    expect(m.text).toContain(colour);
  });

  // The name "constructor" is found on every ordinary object through its prototype, so a careless
  // table lookup would return a function instead of undefined.
  it('an unknown tier name still draws a pearl rather than failing', () => {
    expect(shown(pearl('constructor'))).toEqual(['constructor']);
  });
});

describe('symbol sets', () => {
  it.each([
    ['abyss', (c: string) => abyssSym(c)],
    ['fiesta', (c: string) => fiestaSym(c)],
  ])('%s draws nothing for a code it does not know', (_, draw) => {
    // The inherited names guard the symbol lookup in the same way, and the empty string must also
    // draw nothing.
    for (const code of ['ZZ', 'constructor', 'toString', '']) expect(draw(code).text).toBe('');
  });

  it('abyss letters show "10" for T and a pearl carries its value', () => {
    expect(shown(abyssSym('T'))).toEqual(['10']);
    expect(parse(abyssSym('T')).querySelector('text')?.getAttribute('font-size')).toBe('50');
    expect(shown(abyssSym('P', 'MAJOR'))).toEqual(['MAJOR']);
  });

  it('marks wild, scatter and golden tiles', () => {
    const cls = (code: string, golden?: boolean) => parse(tileSym({ code, golden })).getAttribute('class');
    expect(cls('W')).toContain('is-wild');
    expect(cls('S')).toContain('is-scatter');
    expect(cls('FA', true)).toContain('is-golden');
    expect(cls('FA')).not.toMatch(/is-(wild|scatter|golden)/);
  });

  it('jewels letters take their tint; other codes are white', () => {
    expect(jewelSym('A').text).toContain('#ff6b6b');
    expect(jewelSym('Z').text).toContain('#ffffff');
    // The letter is drawn as two text elements, so it is listed twice.
    expect(shown(jewelSym('Z'))).toEqual(['Z', 'Z']);
  });
});

describe('scenes', () => {
  // The const assertion keeps the theme names as literal types, which lets them index scenes
  // below.
  it.each([
    ['abyss', '.sa-ray', 4],
    ['abyss', '.sa-weed.alt', 2],
    ['fiesta', '.sa-leaf', 6],
    ['tiles', '.sa-lantern', 2],
    ['jewels', '.sa-stars circle', 30],
    ['jewels', '.sa-stars', 3],
  ] as const)('%s has its moving parts: %s × %i', (theme, sel, n) => {
    const el = parse(scenes[theme]());
    expect(el.getAttribute('viewBox')).toBe('0 0 400 800');
    expect(el.querySelectorAll(sel)).toHaveLength(n);
  });
});

describe('proThumb', () => {
  it.each([
    ['pharaoh', '/games/pharaoh/v2/thumb.jpg'],
    ['mermaid', '/games/mermaid/v2/thumb.jpg'],
    ['kraken', '/games/kraken/thumb.jpg'],
    ['cobra', '/games/cobra/thumb.jpg?v=2'],
    ['tiger', '/games/tiger/thumb.svg'],
    ['fruit', '/games/fruit/thumb.svg'],
  ])('%s shows the picture %s, loaded when in view', (theme, src) => {
    const el = parse(proThumb(theme));
    const img = el.matches('img') ? el : el.querySelector('img')!; // a picture with sized cuts wraps its <img>
    expect(img.getAttribute('src')).toBe(src);
    expect(img.getAttribute('loading')).toBe('lazy');
  });

  it.each([
    ['abyss', 'ABYSS'],
    ['tiles', 'DRAGON'],
  ])('%s is drawn as a poster with its logo', (theme, name) => {
    const el = parse(proThumb(theme));
    expect(el.getAttribute('viewBox')).toBe('0 0 300 400');
    // The poster may hold further text, so the name is looked for among the labels.
    expect(shown(proThumb(theme))).toContain(name);
    expect(el.querySelector('.sa-scene')).not.toBeNull();
  });

  it('gives nothing for a theme outside the feature slots', () => {
    expect(proThumb('roulette').text).toBe('');
  });
});
