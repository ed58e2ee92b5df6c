/*
 * Checks how a screen's symbols get their pictures, texts and names, and how the paytable prints
 * them. Most cases build a game record, pass it through skinned and read the markup text that
 * comes out. The skinning cases share the global look table and S.config, which are filled before
 * each test and cleared after it. The paytable cases use a theme with no look, so the engine's own
 * names show.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { GameRecord } from '../../../shared/records/games.ts';
import { S } from '../../core/state.ts';
import { applyWords, ownBlock } from './paytable.ts';
import { LOOKS } from './registry.ts';
import { skinned } from './skin.ts';

/**
 * A minimal record for the 'test-look' theme. The overrides go into the inner game object, so a
 * test can swap the theme or add a skin.
 */
const game = (over: Partial<GameRecord['game']> = {}): GameRecord => ({
  game: {
    id: 8,
    slug: 'fruit-fiesta',
    name: 'Fruit Fiesta',
    engine: 'fiesta',
    theme: 'test-look',
    min_bet: 1,
    max_bet: 5000,
    image: '',
    music: '',
    ...over,
  },
  open: null,
  recent: [],
});

const markup = (m: { text: string }) => m.text;

describe('skinning', () => {
  beforeEach(() => {
    LOOKS['test-look'] = { skin: { K: '/games/x/K.jpg', Q: '/games/x/Q.jpg', A: 'javascript:alert(1)' }, deck: true };
    // A fresh config for each test; tests replace ui_overrides on it, and the overrides are looked
    // up under the key that symKey builds.
    S.config = { ui_overrides: {} } as never;
  });
  afterEach(() => {
    delete LOOKS['test-look'];
    S.config = null;
  });

  it('lets an operator picture for a symbol win over the look and the game record', () => {
    (S.config as { ui_overrides: object }).ui_overrides = { 'game fruit-fiesta | symbol K': { img: '/uploads/k.png' } };
    const { D } = skinned(game({ skin: { K: '/games/y/K.jpg' } }), 'fiesta');
    expect(markup(D.sym('K'))).toContain('src="/uploads/k.png"');
  });

  // Pictures merge code by code: the record replaces K, while Q still comes from the look.
  it('takes a game record picture for its code only', () => {
    const { D } = skinned(game({ skin: { K: '/games/y/K.jpg' } }), 'fiesta');
    expect(markup(D.sym('K'))).toContain('/games/y/K.jpg');
    expect(markup(D.sym('Q'))).toContain('/games/x/Q.jpg');
  });

  it.each(['javascript:alert(1)', '//evil.example/x.png', 'http://plain.example/x.png', '/a" onerror="x'])(
    'never uses the picture address %s',
    (addr) => {
      // ME has no picture in the look, so once the address is dropped nothing stands behind it and
      // the symbol is drawn instead.
      const { D } = skinned(game({ skin: { ME: addr } }), 'fiesta');
      expect(markup(D.sym('ME'))).not.toContain('<img');
    },
  );

  it('draws an operator text as a lettered symbol, but never for the pearl', () => {
    delete LOOKS['test-look'];
    (S.config as { ui_overrides: object }).ui_overrides = {
      'game fruit-fiesta | symbol K': { text: '<b>XYZW!' },
      'game fruit-fiesta | symbol P': { text: 'NO' },
    };
    // No look applies here: a look's picture for K would be drawn ahead of the operator's text.
    const { D } = skinned(game({ theme: 'none' }), 'fiesta');
    const k = markup(D.sym('K'));
    expect(k).toContain('sa-text');
    // The text is cut to four characters and then escaped, so "<b>XYZW!" leaves "<b>X" as plain
    // letters; the last "<" opens the closing tag.
    expect(k).toContain('&lt;b&gt;X<');
    expect(k).not.toContain('<b>');
    expect(markup(D.sym('P'))).not.toContain('NO');
  });

  it('keys and names symbols for the interface editor', () => {
    const { D } = skinned(game({ theme: 'none' }), 'fiesta');
    expect(D.symKey('ME')).toBe('game fruit-fiesta | symbol ME');
    // ZZ has no name in any table, so the code itself is returned.
    expect([D.symName('ME'), D.symName('X'), D.symName('ZZ')]).toEqual(['Melon', 'Scatter', 'ZZ']);
  });
});

describe('paytable', () => {
  it('replaces the longer phrase first when the look lists it first, every occurrence', () => {
    // Were the short word replaced first, "an Anglerfish" would turn into "an Kraken" and the
    // longer phrase would no longer match.
    const words = { 'an Anglerfish': 'a Kraken', Anglerfish: 'Kraken', 'Compass scatters': 'Treasure chest scatters' };
    expect(applyWords('Land an Anglerfish. Anglerfish and Anglerfish. 3 Compass scatters.', words)).toBe(
      'Land a Kraken. Kraken and Kraken. 3 Treasure chest scatters.',
    );
  });

  it('lists pays from five down and gives roles to entries without pays', () => {
    const { D, tile } = skinned(game({ theme: 'none' }), 'fiesta');
    // The list starts at three of a kind and is printed backwards: 0.5 is for 3, 12.345 for 5,
    // shown as 12. W has an empty list and gets its role.
    const text = markup(ownBlock({}, { pays: { W: [], ME: [0.5, 2, 12.345] }, per: 'line' }, D, tile));
    expect(text).toMatch(/<span>Wild<\/span>.*<span>5: 12×<\/span><span>4: 2×<\/span><span>3: 0.5×<\/span>/s);
    expect(text).toContain('Pays are multiples of the total bet, per line.');
  });

  it('names cluster sizes instead of counts when the game sends them', () => {
    const { D, tile } = skinned(game({ theme: 'none' }), 'fiesta');
    const info = { pays: { HE: [5, 10, 100] }, per: 'cluster', pay_sizes: ['5–6', '7–8', '13+'] };
    // Sizes pair with pays by position, so 100 belongs to '13+'.
    const text = markup(ownBlock({}, info, D, tile));
    expect(text).toMatch(/<span>13\+: 100×<\/span><span>7–8: 10×<\/span><span>5–6: 5×<\/span>/);
    expect(text).toContain('per cluster.');
  });

  it("takes a theme's roles, count bands, note and jackpot tiers, a missing tier at its default", () => {
    const { D, tile } = skinned(game({ theme: 'none' }), 'fiesta');
    const part = {
      first: ['ZS', 'OB'],
      roles: { ZS: 'Scatter', OB: 'x2 – x50' },
      sizes: ['8-9', '10-11', '12+'],
      fullNote: 'Pays are multiples of the total bet for that many symbols anywhere on the grid.',
      jackpots: true,
    };
    // Only MINI and MAJOR are sent; MINOR and GRAND fall back to 50 and 1000.
    const info = { pays: { ZS: [], OB: [], CR: [2, 5, 25] }, jackpots: { MINI: 20, MAJOR: 300 } };
    const text = markup(ownBlock(part, info, D, tile));
    expect(text).toMatch(
      /<span>Scatter<\/span>.*<span>x2 – x50<\/span>.*<span>12\+: 25×<\/span><span>10-11: 5×<\/span><span>8-9: 2×<\/span>/s,
    );
    expect(text).toContain(
      '<p class="pt-note">Pays are multiples of the total bet for that many symbols anywhere on the grid.</p>',
    );
    expect(text).toMatch(/MINI<\/b>.*20× bet.*MINOR<\/b>.*50× bet.*MAJOR<\/b>.*300× bet.*GRAND<\/b>.*1000× bet/s);
  });
});
