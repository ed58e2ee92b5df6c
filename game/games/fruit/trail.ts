// Walking the cash trail: the die rolls, the marker steps square by square and the paid squares stay marked.
import { html, setHtml } from '../../core/html.ts';
import { pause } from '../frame/play.ts';
import { beep } from './beeps.ts';
import type { Look } from './round.ts';

// pip cells of a 3 × 3 grid, per face
const PIPS = [[4], [0, 8], [0, 4, 8], [0, 2, 6, 8], [0, 2, 4, 6, 8], [0, 2, 3, 5, 6, 8]];

export interface TrailWalk {
  rolls: { die: number; pos: number }[]; // clamped to the trail already
  squares: HTMLElement[];
  trail: number[]; // displayed multipliers
  die: HTMLElement;
  say(parts: [string, string, string], look: Look): void;
}

const face = (die: HTMLElement, n: number): void => {
  const on = PIPS[n - 1] ?? [];
  setHtml(
    die,
    html`<span class="fr-face" role="img" aria-label="Die shows ${n}">${Array.from(
      { length: 9 },
      (_, i) => html`<i class="${on.includes(i) ? 'on' : ''}"></i>`,
    )}</span>`,
  );
};

/** Plays the walk; false when the screen was left meanwhile. */
export async function walkTrail(body: Element, w: TrailWalk): Promise<boolean> {
  const { squares, die } = w;
  die.hidden = false;
  w.say(['CASH TRAIL! Three rolls of the dice', '', ''], 'feature');
  if (!(await pause(body, 800))) return false;
  let total = 0;
  let at = 0; // before square 1
  for (const roll of w.rolls) {
    for (let k = 0; k < 8; k++) {
      face(die, 1 + Math.floor(Math.random() * 6));
      beep.reel();
      if (!(await pause(body, 60))) return false;
    }
    face(die, roll.die);
    while (at < roll.pos) {
      squares[at - 1]?.classList.remove('at');
      at++;
      squares[at - 1]?.classList.add('at');
      beep.step(at);
      if (!(await pause(body, 160))) return false;
    }
    squares[roll.pos - 1]?.classList.add('paid');
    const x = w.trail[roll.pos - 1] ?? 0;
    total += x;
    w.say([`Rolled ${roll.die} → square ${roll.pos}: `, `${x}×`, ` · trail ${total}×`], 'win');
    beep.win();
    if (!(await pause(body, 900))) return false;
  }
  die.hidden = true;
  return true;
}
