/*
 * Checks the plain view objects for an idle, an open and a finished round, with no page and no
 * server. A literal record goes into one view function, and the tile looks, button and result line
 * that come back are compared. The last group passes null, finished or incomplete records to
 * asOpen, which has to answer null. The cases share no state, so their order is free.
 */
import { describe, expect, it } from 'vitest';
import type { MinesOpen } from '../../../shared/records/mines.ts';
import { asOpen, finishedView, idleView, openView } from './round.ts';

/**
 * The overrides are spread last, so a case names just the fields it is about.
 */
const open = (over: Partial<MinesOpen> = {}): MinesOpen => ({
  status: 'open',
  mines: 5,
  bet: 100,
  revealed: [],
  multiplier: 1,
  next_multiplier: 1.21,
  ...over,
});

describe('Mines views', () => {
  it('an open round with two gems hides the set-up and offers the floored cash-out', () => {
    const v = openView(open({ revealed: [4, 17], multiplier: 1.15, next_multiplier: 1.45 }));
    expect(v.setup).toBe(false);
    expect(v.count).toBe(5);
    expect(v.tiles.filter((t) => t === 'gem')).toHaveLength(2);
    expect([v.tiles[4], v.tiles[17], v.tiles[0]]).toEqual(['gem', 'gem', 'hidden']);
    // 100 × 1.15 is 114.999… in floating point; the server pays 115
    expect(v.main).toEqual({ text: 'CASH OUT 115', enabled: true });
    expect(v.result).toEqual({ text: '1.15×', tone: 'pos' });
    expect(v.next).toBe('1.45×');
  });

  it('an open round without gems waits for a tile', () => {
    // A next multiple of 0 is falsy, so openView prints the dash instead of "0.00×".
    const v = openView(open({ next_multiplier: 0 }));
    expect(v.main).toEqual({ text: 'PICK A TILE', enabled: false });
    expect(v.result.text).toBe('Bet 100 · find the gems');
    expect(v.next).toBe('—');
  });

  it('a lost round shows every mine, the hit one apart, and dims the gems not found', () => {
    // Tiles 0 to 2 are mines and 1 is the hit one; 5 was revealed, which leaves 3 and 4 as gems
    // not found.
    const v = finishedView({ status: 'lost', mines: [0, 1, 2], revealed: [5], hit: 1, mult: 0, bet: 10, win: 0 });
    expect(v.tiles.slice(0, 6)).toEqual(['bomb', 'bomb-hit', 'bomb', 'gem-dim', 'gem-dim', 'gem']);
    expect(v.result).toEqual({ text: 'BOOM! You hit a mine.', tone: 'neg' });
    expect(v.main).toEqual({ text: 'PLAY AGAIN', enabled: true });
    expect(v.setup).toBe(true);
  });

  it('a cash-out names the multiple and the win', () => {
    const v = finishedView({ status: 'cashed', mines: [3], revealed: [0, 1], mult: 1.08, bet: 1000, win: 1080 });
    expect(v.result).toEqual({ text: 'Cashed out 1.08× · +1,080', tone: 'pos' });
    expect(v.tiles[3]).toBe('bomb');
  });

  it('without a round offers START', () => {
    expect(idleView(3)).toMatchObject({ main: { text: 'START', enabled: true }, next: '—', setup: true, count: 3 });
  });

  it.each([null, {}, { status: 'lost', mines: [1], revealed: [] }, { status: 'open', mines: 3 }])(
    'does not take %j for an open round',
    (v) => expect(asOpen(v)).toBeNull(),
  );
});
