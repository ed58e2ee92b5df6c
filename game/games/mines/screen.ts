// Mines: a 5 × 5 field; the server hides the mines and answers every step.

import type { MinesAnswer, MinesFinished, MinesOpen } from '../../../shared/records/mines.ts';
import { html, setHtml } from '../../core/html.ts';
import { sfx } from '../../core/sound/sfx.ts';
import { errToast } from '../../core/toast.ts';
import { betBar } from '../frame/betbar.ts';
import { celebrate } from '../frame/celebrate.ts';
import { lowBalance, play, settleWallet } from '../frame/play.ts';
import { sparks } from '../frame/sparks.ts';
import type { Builder } from '../frame/types.ts';
import { bombDefs, tileFace } from './art.ts';
import {
  asOpen,
  DEFAULT_MINES,
  finishedView,
  idleView,
  MINE_COUNTS,
  type MinesView,
  openView,
  TILES,
  type TileLook,
} from './round.ts';

const GEM_SPARKS = ['#dff3ff', '#7cc8ff', '#2f7bff', '#ffffff'];
const BOOM_SPARKS = ['#ffd23a', '#ff7a1a', '#ff3b1a', '#5a5a6a'];

/**
 * Builds the page once, then keeps it in step with the closure's state. A click goes through send
 * to the server, the answer updates round, and draw repaints from the view made of it. A non-null
 * round means one is in play: it decides whether the main button cashes out or starts, and whether
 * tiles or mine counts respond.
 */
export const minesGame: Builder = (G, body) => {
  let round: MinesOpen | null = asOpen(G.open);
  // The count the next start will send. A resumed round sets it too, so playing again after a
  // reload keeps that round's number of mines.
  let count = round?.mines ?? DEFAULT_MINES;
  // True from the moment a request leaves until its answer has been shown in full, celebration
  // included; the click handlers return early while it is set.
  let busy = false;

  setHtml(
    body,
    html`<div class="mn">${bombDefs()}
      <div class="mn-head"><span class="mn-count" data-ui-skip></span><span class="mn-next" data-ui-skip></span></div>
      <div class="mn-field"><div class="mn-grid">${Array.from(
        { length: TILES },
        (_, i) => html`<button type="button" class="mn-tile" data-i="${i}" aria-label="Tile ${i + 1}"></button>`,
      )}</div></div>
      <p class="g-result mn-result" role="status" data-ui-skip></p>
      <div class="mn-setup"><p class="g-cap">Number of mines</p><div class="mn-counts">${MINE_COUNTS.map(
        (n) => html`<button type="button" class="mn-n" data-n="${n}" aria-pressed="false">${n}</button>`,
      )}</div><span class="mn-bar"></span></div>
      <button type="button" class="g-play mn-main"></button>
    </div>`,
  );
  const $ = <T extends Element = HTMLElement>(sel: string) => body.querySelector<T>(sel)!;
  const tiles = [...body.querySelectorAll<HTMLButtonElement>('.mn-tile')];
  const main = $<HTMLButtonElement>('.mn-main');
  const result = $('.mn-result');
  const setup = $('.mn-setup');
  const fx = sparks();
  $('.mn-field').append(fx.canvas);
  const bar = betBar(G.game, round?.bet);
  $('.mn-bar').replaceWith(bar.el);

  // The look last painted on each tile. The nulls match no look, so the first draw paints the
  // whole field.
  const shown: (TileLook | null)[] = Array(TILES).fill(null);

  // The offsets are measured from the tile's offset parent, not from the window.
  const centre = (i: number): [number, number] => {
    const t = tiles[i]!;
    return [t.offsetLeft + t.offsetWidth / 2, t.offsetTop + t.offsetHeight / 2];
  };

  /** The one redraw path: tiles change in place, only where their look changed. */
  const draw = (v: MinesView, fresh: readonly number[] = []): void => {
    for (const [i, look] of v.tiles.entries()) {
      const t = tiles[i]!;
      if (shown[i] === look) continue;
      shown[i] = look;
      // This replaces the whole class list, so "fresh" or "wait" left on the tile goes with the
      // old look.
      t.className = `mn-tile is-${look}`;
      setHtml(t, tileFace(look));
      // The attribute only tells assistive technology; the button still takes clicks, and the
      // grid's handler is what ignores a revealed tile.
      t.setAttribute('aria-disabled', look === 'hidden' ? 'false' : 'true');
    }
    // Has to follow the loop above, where writing className would wipe the mark again.
    for (const i of fresh) tiles[i]?.classList.add('fresh');
    $('.mn-count').textContent = `Mines: ${v.count}`;
    $('.mn-next').textContent = `Next: ${v.next}`;
    main.textContent = v.main.text;
    main.disabled = !v.main.enabled;
    result.textContent = v.result.text;
    result.className = `g-result mn-result ${v.result.tone}`;
    setup.hidden = !v.setup;
    for (const b of body.querySelectorAll<HTMLButtonElement>('.mn-n')) {
      b.setAttribute('aria-pressed', String(Number(b.dataset.n) === count));
    }
  };

  // Switches the flag, the bet bar and the page's class together, so they cannot disagree.
  const setBusy = (on: boolean): void => {
    busy = on;
    bar.lock(on);
    body.classList.toggle('busy', on);
  };

  // Shows a finished round in two draws around the celebration. It expects busy to be on already,
  // as send leaves it, and turns it off at the end; until then the main button starts nothing.
  const finish = async (r: MinesFinished & MinesAnswer, tapped?: number): Promise<void> => {
    // From here the screen has no open round, so once busy clears the next press of the main
    // button is a start.
    round = null;
    const v = finishedView(r);
    // the board and result now; the set-up and "PLAY AGAIN" wait for the celebration
    draw(
      { ...v, setup: false, main: { text: main.textContent ?? '', enabled: false } },
      tapped === undefined ? [] : [tapped],
    );
    if (r.status === 'lost') {
      sfx.boom();
      if (r.hit !== undefined) {
        const [x, y] = centre(r.hit);
        fx.burst(x, y, { count: 34, colours: BOOM_SPARKS, speed: 320, ring: '#ffb347', life: 900 });
      }
      body.classList.remove('shake');
      void body.offsetWidth; // restart the shake
      body.classList.add('shake');
    } else {
      for (const i of r.revealed) {
        const [x, y] = centre(i);
        fx.burst(x, y, { count: 8, speed: 160 });
      }
    }
    // Comes after the board is drawn, so the result is on the page before the balance is settled.
    settleWallet(r);
    await celebrate(r);
    if (!body.isConnected) return;
    // The tile looks are the same as in the first draw, so only the set-up block and the main
    // button change here.
    draw(v);
    setBusy(false);
  };

  // Sends one step and returns the answer, or null on failure. A failure is reported and unlocked
  // here. On success busy stays on, and the caller must clear it once the answer is drawn.
  const send = async (req: object): Promise<MinesAnswer | null> => {
    setBusy(true);
    try {
      return await play<MinesAnswer>(G.game, req);
    } catch (err) {
      // After the player has left the screen, a late error shows no toast and touches none of its
      // controls.
      if (body.isConnected) {
        errToast(err);
        setBusy(false);
      }
      return null;
    }
  };

  // A bet the balance cannot cover ends here, before anything is sent or locked.
  const start = async (): Promise<void> => {
    const bet = bar.get();
    if (lowBalance(bet)) return;
    const r = await send({ action: 'start', bet, mines: count });
    if (!r || !body.isConnected) return;
    round = asOpen(r);
    settleWallet(r);
    sfx.click();
    // An answer that is not an open round falls back to the idle view instead of failing.
    draw(round ? openView(round) : idleView(count));
    setBusy(false);
  };

  const cashOut = async (): Promise<void> => {
    const r = await send({ action: 'cashout' });
    if (!r || !body.isConnected) return;
    sfx.coin(); // only for a cash-out the server took
    await finish(r as MinesFinished & MinesAnswer);
  };

  // Opens one tile. An answer that is still an open round means a gem; anything else goes to
  // finish, with the tile passed on so that it is marked fresh.
  const reveal = async (i: number): Promise<void> => {
    const t = tiles[i]!;
    t.classList.add('wait');
    const r = await send({ action: 'reveal', cell: i });
    // Removed before the null check, so a failed request does not leave the tile waiting.
    t.classList.remove('wait');
    if (!r || !body.isConnected) return;
    const open = asOpen(r);
    if (open) {
      round = open;
      draw(openView(open), [i]); // painted in the coming frame; sound and sparks after
      sfx.coin();
      const [x, y] = centre(i);
      fx.burst(x, y, { colours: GEM_SPARKS, ring: '#9fd8ff' });
      setBusy(false);
    } else {
      await finish(r as MinesFinished & MinesAnswer, i);
    }
  };

  main.addEventListener('click', () => {
    if (busy) return;
    // With no gem revealed yet the button is disabled by openView, so a cash-out is not sent from
    // here.
    if (round) void cashOut();
    else void start();
  });
  $('.mn-grid').addEventListener('click', (ev) => {
    const t = (ev.target as Element).closest<HTMLElement>('.mn-tile');
    // Clicks in the gaps between tiles find no button, and without a round there is nothing to
    // reveal.
    if (!t || busy || !round) return;
    const i = Number(t.dataset.i);
    // A tile already shown as a gem costs no request.
    if (round.revealed.includes(i)) return;
    void reveal(i);
  });
  $('.mn-counts').addEventListener('click', (ev) => {
    const b = (ev.target as Element).closest<HTMLElement>('.mn-n');
    // The count is fixed while a round is open or a request is running; otherwise the heading
    // would differ from the round in play.
    if (!b || round || busy) return;
    sfx.click();
    count = Number(b.dataset.n);
    $('.mn-count').textContent = `Mines: ${count}`;
    for (const c of body.querySelectorAll<HTMLButtonElement>('.mn-n')) {
      c.setAttribute('aria-pressed', String(c === b));
    }
  });
  body.addEventListener('animationend', (ev) => {
    const el = ev.target as Element;
    // The event bubbles, so animations ending on inner elements arrive here as well; only the
    // body's own may end the shake.
    if (el === body) body.classList.remove('shake');
  });

  draw(round ? openView(round) : idleView(count));
};
