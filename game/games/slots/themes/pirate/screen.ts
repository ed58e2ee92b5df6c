// Pirate's Fortune: 5 × 3 ways under a rope of four doubloon jackpots; mystery barrels shake and all open into
// one symbol, with a multiplier badge on the hero band, and gold coins glow.
import { html, setHtml } from '../../../../core/html.ts';
import { replay } from '../../../../core/motion.ts';
import { noteHz } from '../../../../core/sound/notes.ts';
import { tone } from '../../../../core/sound/tone.ts';
import { cellHtml } from '../../grid.ts';
import { asPicture } from '../../picture.ts';
import { jackpotMultiples, jackpotPlaques, showJackpot } from '../../themed/jackpots.ts';
import { ribbon } from '../../themed/ribbon.ts';
import type { SpinRecord, ThemeBuilder } from '../../types.ts';
import { jackpotOf, withoutJackpot } from '../shared.ts';
import './pirate.css';
import { PIRATE_COLS, PIRATE_FREE, PIRATE_ROWS, piratePlan } from './plan.ts';

/**
 * Coin counts printed under each plaque, keyed by tier. They are display text only; a tier without
 * an entry here reads just " coins".
 */
const RANGES: Readonly<Record<string, string>> = { MINI: '3–4', MINOR: '5–6', MAJOR: '7–9', GRAND: '10+' };

/**
 * Builds the rope, the badge band and the reels once, in that order, then returns the handlers
 * that replay spins on those same elements.
 */
export const pirateTheme: ThemeBuilder = (env, { reelGrid }) => {
  const { D } = env;
  const plaques = jackpotPlaques(env, jackpotMultiples(env.G.info));

  const rope = document.createElement('div');
  rope.className = 'pf-rope';
  rope.setAttribute('aria-label', 'Gold-coin jackpots');
  for (const [t, coinEl] of Object.entries(plaques.el)) {
    coinEl.classList.add('pf-coin');
    const pic = document.createElement('img');
    pic.src = '/games/pirate/GC.svg';
    pic.alt = '';
    pic.draggable = false;
    const range = document.createElement('small');
    range.textContent = `${RANGES[t] ?? ''} coins`;
    coinEl.prepend(pic);
    coinEl.append(range);
    rope.append(coinEl);
  }
  env.top.append(rope);

  const band = document.createElement('div');
  band.className = 'pf-band';
  setHtml(band, html`<b class="pf-badge" data-part="badge" hidden data-ui-skip>x1</b>`);
  env.stage.append(band);
  const badge = band.querySelector<HTMLElement>('.pf-badge')!;

  const grid = reelGrid(env, { cols: PIRATE_COLS, rows: PIRATE_ROWS, sym: (c) => D.sym(c), rnd: D.rnd });
  env.stage.append(grid.wrap);

  // the reveal's cell, parsed once per code, whose drawing and marks a barrel takes on
  const ready = new Map<string, HTMLElement>();
  // The parsed element stays in the map as a master copy and is never put on the page itself. The
  // markup must have a single root, because only the first element of the host is kept.
  const source = (code: string): HTMLElement => {
    let src = ready.get(code);
    if (!src) {
      const host = document.createElement('div');
      setHtml(host, cellHtml(env, code, D.sym(code)));
      src = host.firstElementChild as HTMLElement;
      asPicture(src);
      ready.set(code, src);
    }
    return src;
  };
  // Gives a barrel the look of the revealed symbol without replacing the cell. The class attribute
  // is skipped so that the cell keeps the classes it already has. The children are cloned because
  // one source serves every barrel of the reveal; moving the nodes would leave the second barrel
  // empty.
  const turn = (cell: HTMLElement, code: string): void => {
    const src = source(code);
    for (const a of src.getAttributeNames()) if (a !== 'class') cell.setAttribute(a, src.getAttribute(a)!);
    cell.replaceChildren(...[...src.childNodes].map((n) => n.cloneNode(true)));
    cell.classList.remove('shake');
    replay(cell, 'burst');
  };

  return {
    onBet: (bet) => plaques.onBet(bet),
    start() {
      // The badge of the last spin stays up after landing, so it is hidden when the next one
      // starts.
      badge.hidden = true;
      grid.start();
    },
    abort: () => grid.abort(),
    async land(spin: SpinRecord, { free, addWin }) {
      const plan = piratePlan(spin, free);
      // The reels stop on spin.grid, with the barrels still closed, while the plan's coins and
      // maps come from spin.shown when there is one. The cells are looked up only after this has
      // finished.
      await grid.land(spin.grid ?? [], { anticipation: true, scat: 'MP' });
      const cells = plan.barrels.map(([r, k]) => grid.cell(r, k)).filter((c): c is HTMLElement => c !== null);
      if (plan.reveal && cells.length > 0) {
        // All barrels shake through one shared wait and then turn in the same pass, so they open
        // together rather than one by one.
        for (const c of cells) c.classList.add('shake');
        tone(200, 0.5, 'sawtooth', 0.05, 0, 120);
        await env.sleep(env.T(650));
        env.snd.pop();
        for (const c of cells) turn(c, plan.reveal);
        await env.sleep(env.T(550));
        if (plan.badge) {
          badge.textContent = plan.badge;
          badge.hidden = false;
          replay(badge, 'pop');
          tone(noteHz(84), 0.3, 'square', 0.06);
          await env.sleep(env.T(400));
        }
      }
      // Runs after the barrels have turned because plan.gold is read from the shown grid: when the
      // barrels reveal GC, the opened barrels glow along with the coins that landed.
      for (const [r, k] of plan.gold) grid.cell(r, k)?.classList.add('gold');
      const wins = Array.isArray(spin.wins) ? spin.wins : [];
      if (wins.length > 0) {
        grid.highlight(spin.cells ?? []);
        env.snd.win();
        // The ordinary win goes through withoutJackpot, because showJackpot is handed addWin as
        // well and runs after it.
        addWin(withoutJackpot(spin));
        await env.sleep(env.T(1100));
      }
      const jp = jackpotOf(spin);
      if (jp) await showJackpot(env, plaques, jp, addWin);
      // The flag is already false during free spins, so three maps there light nothing and show no
      // ribbon.
      if (plan.announce) {
        grid.clear();
        grid.highlight(plan.maps);
        await ribbon(env, 'X MARKS THE SPOT!', `${spin.scatters} maps · ${PIRATE_FREE} free spins`, 1400);
      }
    },
  };
};
