/*
 * Renders the ranked list, the podium and the player's own standing into detached elements and
 * checks their text and classes. One helper builds board rows and another turns markup into nodes
 * that can be queried, so the tests see what a browser would parse rather than the markup source.
 */
import { describe, expect, it } from 'vitest';
import type { BoardRow, Leaderboard } from '../../../shared/records/leaderboard.ts';
import { frag } from '../../core/html.ts';
import { EMPTY_BOARD, lbRows, podium } from './rows.ts';
import { myStanding } from './screen.ts';

/**
 * Scores fall with the rank: 3000 for rank 1, 2000 for rank 2 and 1000 for rank 3. `rounds` and
 * `eligible` stay absent unless `extra` gives them, and `extra` comes last so that it can override
 * any field.
 */
const row = (rank: number, name: string, extra: Partial<BoardRow> = {}): BoardRow => ({
  rank,
  avatar: rank,
  name,
  vip: 1,
  score: 1000 * (4 - rank),
  ...extra,
});
const dom = (m: ReturnType<typeof lbRows>) => {
  const host = document.createElement('div');
  host.append(frag(m));
  return host;
};

describe('the ranked list', () => {
  it('writes each row with its VIP, rounds, eligibility and score, and marks the own row', () => {
    const rows = [
      row(1, 'Asha', { rounds: 30, eligible: true }),
      row(2, 'Ravi', { rounds: 4, eligible: false }),
      row(3, 'Meena'),
    ];
    // The own row is found by its rank, 2 here, not by name.
    const host = dom(lbRows(rows, { rank: 2, score: 2000, rounds: 4, eligible: false }, (r) => `${r.score} pts`));
    const items = [...host.querySelectorAll('.lb-row')];
    // The third row has no `rounds` or `eligible`, so only its VIP part appears: the eligibility
    // note needs an explicit `false`.
    expect(items.map((li) => li.querySelector('small')?.textContent)).toEqual([
      'VIP 1 · 30 rounds',
      'VIP 1 · 4 rounds · not yet eligible',
      'VIP 1',
    ]);
    expect(items.map((li) => li.querySelector('.lb-score')?.textContent)).toEqual(['3000 pts', '2000 pts', '1000 pts']);
    expect(items.map((li) => li.classList.contains('lb-me'))).toEqual([false, true, false]);
  });

  it('says so when the board is empty', () => {
    expect(dom(lbRows([], null, String)).textContent).toBe(EMPTY_BOARD);
  });

  it("shows other players' names as text in the rows and on the podium", () => {
    const name = '<img src=x onerror="window.pwned=1">Ravi';
    const host = dom(lbRows([row(1, name)], null, String));
    host.append(frag(podium([row(1, name)])));
    // An `img` element here would mean that the name had been parsed as markup.
    expect(host.querySelector('img')).toBeNull();
    expect(host.querySelector('.lb-name')?.textContent).toBe(name);
    expect(host.querySelector('.pd-1 .pd-name')?.textContent).toBe(name);
  });
});

describe('the podium', () => {
  it('stands second, first, third, and shows a missing third place as a dash', () => {
    // Rank 3 has no row, so its place must still be drawn, with its number but no score.
    const host = dom(podium([row(1, 'Asha'), row(2, 'Ravi')]));
    const places = [...host.querySelectorAll('.pd-place')];
    expect(places.map((p) => p.querySelector('.pd-name')?.textContent)).toEqual(['Ravi', 'Asha', '—']);
    expect(places.map((p) => p.querySelector('.pd-rank')?.textContent)).toEqual(['#2', '#1', '#3']);
    expect(places[1]?.querySelector('.pd-score')?.textContent).toBe('3,000');
  });
});

describe("the player's own standing", () => {
  // Holds just the fields that `myStanding` reads, hence the cast.
  const board = (eligible: boolean) =>
    ({ me: { rank: 7, score: 12345, rounds: 3, eligible }, min_rounds: 20 }) as Leaderboard;
  it.each([
    [true, 'Your rank: #7 · 12,345 won · 3 rounds'],
    [false, 'Your rank: #7 · 12,345 won · 3 rounds (need 20 to qualify)'],
  ])('reads for an eligible player (%s): %s', (eligible, text) => {
    expect(dom(myStanding(board(eligible)) as ReturnType<typeof lbRows>).textContent).toBe(text);
  });
});
