// Abyss Treasure and, in Kraken mode, Kraken Fury: pearls land with their values, wilds collect them with
// flying copies, the Kraken drags a pearl in, sharks and turtles start their features, chests are announced.
import { payout } from '../../../../../shared/rules/payout.ts';
import { html } from '../../../../core/html.ts';
import { glide } from '../../../../core/motion.ts';
import { tone } from '../../../../core/sound/tone.ts';
import { pick } from '../../defs.ts';
import { pictureStore } from '../../picture.ts';
import { jackpotMultiples, jackpotPlaques } from '../../themed/jackpots.ts';
import { ribbon } from '../../themed/ribbon.ts';
import type { Cell, SpinRecord, ThemeBuilder } from '../../types.ts';
import './abyss.css';
import {
  ABYSS_COLS,
  ABYSS_JP,
  ABYSS_ROWS,
  abyssPlan,
  FILLER_VALUES,
  type Flight,
  krakenCaption,
  type PlacedPearl,
} from './plan.ts';
import { shortC } from './short.ts';

const RIBBON_MS = 1700;
/**
 * Sets both the animation's length and the moment the copy is removed, so the two cannot drift
 * apart.
 */
const FLIGHT_MS = 450;

/**
 * Builds the panel and grid once, then hands back the callbacks. `land` takes all it plays from
 * one abyssPlan call and awaits it step by step: reels, grab, ways wins, collection, features,
 * chests. `kr` chooses between the two games.
 */
export const abyssGame: ThemeBuilder = (env, { reelGrid }) => {
  const { D, kr } = env;
  // The same table feeds the plaques and abyssPlan, so a tier pearl is worth what its plaque is
  // built from.
  const mults = jackpotMultiples(env.G.info, ABYSS_JP);
  const plaques = jackpotPlaques(env, mults);

  // the top row: Kraken's four tiles (GRAND on a row of its own), or a GRAND panel over the other three
  const panel = document.createElement('div');
  panel.className = `ab-jp${kr ? ' kr' : ''}`;
  panel.setAttribute('aria-label', 'Jackpots');
  const low = document.createElement('div');
  low.className = 'ab-jp-row';
  const grand = plaques.el.GRAND!;
  grand.classList.add('ab-grand');
  const order = kr ? ['MAJOR', 'MINOR', 'MINI'] : ['MINOR', 'MAJOR', 'MINI'];
  low.append(...order.map((t) => plaques.el[t]!));
  panel.append(grand, low);
  env.top.append(panel);

  const filler = (): unknown => pick(FILLER_VALUES);
  const grid = reelGrid(env, {
    cols: ABYSS_COLS,
    rows: ABYSS_ROWS,
    // A pearl drawn by the grid itself gets a random value; drawPearl puts the real one over it
    // when the reel lands.
    sym: (c) => (c === 'P' ? D.sym('P', filler()) : D.sym(c)),
    rnd: D.rnd,
  });
  env.stage.append(grid.wrap);
  grid.wrap.classList.add('ab-grid');

  const caption = (p: PlacedPearl): string => (env.deck ? krakenCaption(p, env.bet, shortC) : '');
  // each pearl drawing is parsed and made a picture once, then copied onto every cell that shows it
  const pearls = pictureStore();
  const drawPearl = (cell: HTMLElement, p: PlacedPearl): void => {
    const label = caption(p);
    // The key holds the caption as well as the value because the caption depends on the bet: a
    // pearl of 2 at bet 5,000 is stored as "2|x10K", and a new bet must not find the old drawing.
    // Only the children are replaced, so the cell keeps its classes.
    cell.replaceChildren(...pearls(`${String(p.v)}|${label}`, () => html`${D.sym('P', p.v, label)}`));
    cell.dataset.val = String(p.v);
  };

  // a copy of the pearl flies from its cell to the collector (or the reels' centre), shrinking and fading
  const fly = (f: Flight): void => {
    const from = grid.cell(f.pearl.reel, f.pearl.row);
    if (!from) return;
    const box = env.root.getBoundingClientRect();
    const a = from.getBoundingClientRect();
    const to = f.to ? grid.cell(f.to[0], f.to[1]) : null;
    const b = (to ?? grid.wrap).getBoundingClientRect();
    const copy = from.cloneNode(true) as HTMLElement;
    // Replaces all the classes copied from the cell, so marks such as `collecting` do not fly
    // along.
    copy.className = 'ab-flight';
    // Client rectangles are measured from the window, but the copy is placed inside the root, so
    // the root's own offset is taken off.
    copy.style.left = `${a.left - box.left}px`;
    copy.style.top = `${a.top - box.top}px`;
    copy.style.width = `${a.width}px`;
    copy.style.height = `${a.height}px`;
    env.root.append(copy);
    // The way from centre to centre, so cell and target may differ in size. The translate stands
    // before the scale below, so the distance is not halved with the drawing.
    const dx = b.left + b.width / 2 - (a.left + a.width / 2);
    const dy = b.top + b.height / 2 - (a.top + a.height / 2);
    glide(
      copy,
      [
        { transform: 'none', opacity: 1 },
        { transform: `translate(${dx}px, ${dy}px) scale(0.5)`, opacity: 0.2 },
      ],
      {
        duration: FLIGHT_MS,
        easing: 'ease-in',
      },
    );
    // Nobody awaits the flight; the copy removes itself, and the caller's shorter pause lets the
    // next pearl leave while this one is still in the air.
    setTimeout(() => copy.remove(), FLIGHT_MS);
  };

  const mark = (cells: readonly Cell[], cls: string, on = true): void => {
    for (const [r, k] of cells) grid.cell(r, k)?.classList.toggle(cls, on);
  };

  // The plaque stays lit for exactly as long as the win show runs.
  const showTier = async (tier: string, x: number): Promise<void> => {
    plaques.hit(tier, true);
    await env.win(payout(env.bet, x), `${tier} JACKPOT`);
    plaques.hit(tier, false);
  };

  return {
    onBet: (bet) => plaques.onBet(bet),
    start: () => grid.start(),
    abort: () => grid.abort(),
    async land(spin: SpinRecord, { free, addWin }) {
      const plan = abyssPlan(spin, free, kr, mults);
      const byReel = new Map<number, PlacedPearl[]>();
      // Grouped by reel because the grid asks for values one reel at a time.
      for (const p of plan.pearls) byReel.set(p.reel, [...(byReel.get(p.reel) ?? []), p]);
      const final = (Array.isArray(spin.grid) ? spin.grid : []) as string[][];
      await grid.land(final, {
        anticipation: true,
        // called as each reel stops: its pearls take their values once the reel shows its cells
        valsFor: (reel) => {
          const here = byReel.get(reel) ?? [];
          if (here.length > 0) {
            env.snd.pop();
            // The microtask runs only after the code that called valsFor has finished its
            // synchronous work, so grid.cell finds the cells that have just landed.
            queueMicrotask(() => {
              for (const p of here) {
                const cell = grid.cell(p.reel, p.row);
                if (!cell) continue;
                drawPearl(cell, p);
                // The pearl to be grabbed lands hidden; otherwise it would be seen on the reels
                // before the ribbon announces it.
                if (plan.grab && plan.grab[0] === p.reel && plan.grab[1] === p.row) cell.classList.add('ab-hidden');
              }
            });
          }
          return [];
        },
      });

      if (plan.grab) {
        mark(plan.grabbers, 'collecting');
        await ribbon(env, 'KRAKEN GRAB!', 'A pearl is dragged onto the reels', 1200);
        const cell = grid.cell(plan.grab[0], plan.grab[1]);
        cell?.classList.remove('ab-hidden');
        if (cell)
          glide(
            cell,
            [
              { transform: 'translateX(120%)', opacity: 0 },
              { transform: 'none', opacity: 1 },
            ],
            { duration: 420, easing: 'ease-out' },
          );
        env.snd.pop();
        await env.sleep(env.T(600));
      }

      if (Array.isArray(spin.wins) && spin.wins.length > 0) {
        grid.highlight((spin.cells ?? []) as Cell[]);
        env.snd.win();
        // Only the ways part is added here; pearls and features add their own shares later, so
        // nothing counts twice.
        addWin(plan.waysX);
        await env.sleep(env.T(1100));
      }

      if (plan.collect) {
        // The ways highlight has to go first, or its winning and dimmed cells would stay under the
        // collection.
        grid.clear();
        mark(plan.collectors, 'collecting');
        tone(110, 0.8, 'sine', 0.18, 0, 220);
        if (plan.pearlBonus) await ribbon(env, 'PEARL BONUS!', `${plan.pearls.length} pearls collected`, RIBBON_MS);
        await env.sleep(env.T(500));
        // One pearl at a time, and a jackpot show holds up the next. addWin takes multiples of the
        // bet, once per flight, so pearls of 1, 2 and 10 with two collectors on a free spin add
        // 26.
        for (const f of plan.flights) {
          fly(f);
          env.snd.pop();
          await env.sleep(env.T(240));
          addWin(f.pearl.x);
          if (f.pearl.tier) await showTier(f.pearl.tier, f.pearl.x);
        }
        await env.sleep(env.T(400));
        mark(plan.collectors, 'collecting', false);
      }

      for (const f of plan.features) {
        grid.clear();
        // The plan gives a feature's count but not its places, so the cells are found by their
        // code in the landed grid.
        const cells = final.flatMap((reel, r) => reel.flatMap((c, k): Cell[] => (c === f.code ? [[r, k]] : [])));
        grid.highlight(cells);
        await ribbon(env, f.title, f.line, RIBBON_MS);
        // The running total takes the multiple, while the win show below needs it turned into
        // credits by payout.
        addWin(f.x);
        await env.win(payout(env.bet, f.x), f.label);
      }

      if (plan.chests.length > 0) {
        grid.clear();
        grid.highlight(plan.chests);
        // Counts the chests found, one per reel, so a listed reel that shows none is left out of
        // the text. The chests are only announced here and add no win.
        const n = plan.chests.length;
        await ribbon(env, 'TREASURE CHESTS!', `${n} reels · open ${n} chests`, 1500);
      }
    },
  };
};
