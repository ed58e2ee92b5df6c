/*
 * Tests the choice of show apart from its playing. The sound and effects modules are replaced by
 * mocks, and everything is then imported dynamically, so the code under test and the assertions
 * share the same mock functions. The table drives the pure choice; the last test checks which
 * effect each choice triggers.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

vi.mock('../../core/sound/sfx.ts', () => ({ sfx: { win: vi.fn() } }));
vi.mock('../../core/effects.ts', () => ({ bigWin: vi.fn(async () => {}), coinRain: vi.fn() }));

const { celebrate, showFor } = await import('./celebrate.ts');
const { sfx } = await import('../../core/sound/sfx.ts');
const { bigWin, coinRain } = await import('../../core/effects.ts');

beforeEach(() => vi.clearAllMocks());

describe('celebrate', () => {
  // The rows sit on both sides of each threshold: 29 on a bet of 10 is 2.9 times and has no rain,
  // while 30 reaches 3 and has it.
  it.each([
    [{ win: 0, bet: 10 }, { kind: 'none' }],
    [{ bet: 10 }, { kind: 'none' }],
    [
      { win: 20, bet: 10 },
      { kind: 'win', rain: false },
    ],
    [
      { win: 29, bet: 10 },
      { kind: 'win', rain: false },
    ],
    [
      { win: 30, bet: 10 },
      { kind: 'win', rain: true },
    ],
    [
      { win: 79, bet: 10 },
      { kind: 'win', rain: true },
    ],
    [
      { win: 80, bet: 10 },
      { kind: 'overlay', amount: 80, label: 'BIG WIN' },
    ],
    [
      { win: 150, bet: 10 },
      { kind: 'overlay', amount: 150, label: 'BIG WIN' },
    ],
    [
      { win: 200, bet: 10 },
      { kind: 'overlay', amount: 200, label: 'MEGA WIN' },
    ],
    [
      { win: 12, bet: 10, jackpot: 5000 },
      { kind: 'overlay', amount: 5000, label: 'JACKPOT!' },
    ],
    [
      { win: 50, bet: 0 },
      { kind: 'win', rain: false },
    ],
  ])('%j shows %j', (r, show) => {
    expect(showFor(r)).toEqual(show);
  });

  it('plays the chosen show', async () => {
    await celebrate({ win: 30, bet: 10 });
    expect(sfx.win).toHaveBeenCalledOnce();
    expect(coinRain).toHaveBeenCalledWith(14, true);
    await celebrate({ win: 150, bet: 10 });
    expect(bigWin).toHaveBeenCalledWith(150, 'BIG WIN');
    // Still one call, left from the first round: an overlay does not also play the win sound.
    expect(sfx.win).toHaveBeenCalledOnce();
  });
});
