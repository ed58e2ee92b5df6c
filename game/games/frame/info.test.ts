/*
 * Renders the dialog body into real elements and reads back its rules, paytable, prizes and
 * closing note. A small builder makes a game record with fixed metadata, so each case varies just
 * the engine and the optional info. No modal is opened, since the body markup is built separately.
 */
import { describe, expect, it } from 'vitest';
import type { EngineKey, GameInfo, GameRecord } from '../../../shared/records/games.ts';
import { frag } from '../../core/html.ts';
import { CREDIT_NOTE, infoBody } from './info.ts';

/**
 * With no info given the key is left out altogether, not set to undefined.
 */
const rec = (engine: EngineKey, info?: GameInfo): GameRecord => ({
  game: { id: 1, slug: 's', name: 'n', engine, theme: 't', min_bet: 1, max_bet: 5, image: '', music: '' },
  open: null,
  recent: [],
  ...(info ? { info } : {}),
});
const body = (G: GameRecord) => frag(infoBody(G)).firstElementChild as HTMLElement;

describe('How to play', () => {
  it('lists the rules as text, then the bonus-credit note', () => {
    const el = body(rec('dice', { rules: ['Roll <b>low</b>', 'Win'] }));
    // The tags in the rule come back as literal text, which shows that rules are escaped and can't
    // add elements.
    expect([...el.querySelectorAll('li')].map((li) => li.textContent)).toEqual(['Roll <b>low</b>', 'Win']);
    expect(el.querySelector('b')).toBeNull();
    expect(el.lastElementChild?.textContent).toBe(CREDIT_NOTE);
  });

  it('without info shows no rules and still the note', () => {
    const el = body(rec('mines'));
    expect(el.querySelectorAll('li')).toHaveLength(0);
    expect(el.textContent).toContain(CREDIT_NOTE);
  });

  it('classic slots show one paytable cell per symbol in order', () => {
    const el = body(rec('slots', { symbols: ['7', 'B'], pays: { '7': [10, 50, 200], B: [2, 5, 20] } }));
    const cells = [...el.querySelectorAll('.gi-pay')];
    expect(cells.map((c) => c.querySelector('[data-sym]')?.getAttribute('data-sym'))).toEqual(['7', 'B']);
    // The three spans have no text between them, so "3× 10", "4× 50" and "5× 200" run together
    // here.
    expect(cells[0]?.textContent).toBe('3× 104× 505× 200');
    expect(el.textContent).toContain('Pays shown as multiples of the line bet (total bet ÷ 10).');
  });

  it('prizes replace the paytable', () => {
    // Pays are supplied as well, to prove that prizes win when a slots record has both.
    const el = body(
      rec('slots', { symbols: ['7'], pays: { '7': [1, 2, 3] }, prizes: [{ label: '100' }, { label: 'x2' }] }),
    );
    expect([...el.querySelectorAll('.gi-chip')].map((c) => c.textContent)).toEqual(['100', 'x2']);
    expect(el.querySelector('.gi-pay')).toBeNull();
  });
});
