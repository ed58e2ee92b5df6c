// Consistency of Genie's Lamp rounds, checked against the grid of every spin: the reels land on their strips,
// each win runs through exactly the reels shown at its turn with the right multiplier, every win but a last
// one on the widest board adds a reel, the reel that ends the chain wins nothing, and the lamps are counted.

import type { GenieSpin } from '../../../shared/records/genie.ts';
import type { Cell } from '../../../shared/records/slots.ts';
import { checkRound, near, onStrips, type PlayedRound, type Problems, sameCells } from '../slots/check.ts';
import { FIRST_STRIPS, FREE_BONUS, FREE_CAP, GROWN_STRIP, LAMPS_NEEDED, MAX_REELS, PAYS, SYMS } from './rules.ts';

const codes = (s: Uint8Array) => [...s].map((id) => SYMS.codes[id] as string);
const firstStrips = FIRST_STRIPS.map(codes);
const grownStrip = codes(GROWN_STRIP);

/** Every way through all of `reels`, counted symbol by symbol. */
function through(reels: readonly (readonly string[])[]): { pay: number; cells: Cell[] } {
  let pay = 0;
  const cells: Cell[] = [];
  for (const [sym, [p = 0]] of Object.entries(PAYS)) {
    const hits = reels.map((reel, r) =>
      reel.flatMap((c, k): Cell[] => (c === sym || (c === 'WD' && r > 0) ? [[r, k]] : [])),
    );
    if (hits.some((h) => h.length === 0)) continue;
    pay += p * hits.reduce((a, h) => a * h.length, 1);
    for (const c of hits.flat()) if (!cells.some((d) => d[0] === c[0] && d[1] === c[1])) cells.push(c);
  }
  return { pay, cells };
}

function checkSpin(s: GenieSpin, free: boolean): Problems {
  const out: Problems = [];
  const n = s.grid.length;
  if (n < 3 || n > MAX_REELS || s.grid.some((r) => r.length !== 3)) return [`a grid of ${n} reels`];
  out.push(...onStrips(s.grid.slice(0, 3), firstStrips));
  out.push(
    ...onStrips(
      s.grid.slice(3),
      s.grid.slice(3).map(() => grownStrip),
    ),
  );
  if (s.grid[0]?.includes('WD')) out.push('a genie on the first reel');
  const bonus = s.bonus ?? 0;
  if (bonus !== (free ? FREE_BONUS : 0)) out.push(`bonus ${s.bonus} on a ${free ? 'free' : 'base'} spin`);

  const wins = s.steps.length;
  const capped = wins > 0 && n === MAX_REELS && wins === MAX_REELS - 2;
  if (!capped && n !== 3 + wins) out.push(`${wins} wins but ${n} reels`);
  let sum = 0;
  s.steps.forEach((w, k) => {
    const shown = s.grid.slice(0, 3 + k);
    const want = through(shown);
    const mult = 1 + k + bonus;
    if (w.reels !== 3 + k) out.push(`win ${k} runs through ${w.reels} reels`);
    if (w.mult !== mult) out.push(`win ${k} has multiplier ${w.mult}, not ${mult}`);
    if (want.pay === 0) out.push(`win ${k} has no way through ${3 + k} reels`);
    if (!near(w.x, want.pay * mult)) out.push(`win ${k} pays ${w.x}, should pay ${want.pay * mult}`);
    if (!sameCells(w.cells, want.cells)) out.push(`win ${k} names the wrong cells`);
    sum += w.x;
  });
  if (!capped && through(s.grid).pay > 0) out.push('the last reel wins through all the reels but ends the chain');
  const lamps = s.grid
    .slice(0, 3)
    .flat()
    .filter((c) => c === 'LP').length;
  if (s.scatters !== lamps) out.push(`scatters ${s.scatters}, the first reels show ${lamps}`);
  if (s.grid.slice(3).flat().includes('LP')) out.push('a lamp on an added reel');
  if (!near(s.x, sum)) out.push(`x ${s.x} is not the sum of the wins ${sum}`);
  return out;
}

export function checkGenie(r: PlayedRound<GenieSpin>, bet: number): Problems {
  const out = checkRound(r, bet, FREE_CAP, (s) => s.scatters >= LAMPS_NEEDED);
  out.push(...checkSpin(r.base, false).map((p) => `base: ${p}`));
  r.free.forEach((f, i) => {
    out.push(...checkSpin(f, true).map((p) => `free ${i}: ${p}`));
  });
  return out;
}
