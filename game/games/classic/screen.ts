// Lucky Sevens: five reels spun down onto the server's grid, winning lines drawn over them, and the
// shared progressive jackpot counted up after each spin and kept current from the live stream.
import type { ClassicAnswer } from '../../../shared/records/classic.ts';
import { symbol } from '../../art/symbols.ts';
import { fmtC } from '../../core/format.ts';
import { html, setHtml } from '../../core/html.ts';
import { onJackpot } from '../../core/jackpot.ts';
import { sfx } from '../../core/sound/sfx.ts';
import { errToast } from '../../core/toast.ts';
import { countUp } from '../../core/wallet.ts';
import { betBar } from '../frame/betbar.ts';
import { celebrate } from '../frame/celebrate.ts';
import { showInfo } from '../frame/info.ts';
import { lowBalance, lowerShown, play, settleWallet } from '../frame/play.ts';
import type { Builder } from '../frame/types.ts';
import {
  AUTO_LABEL,
  AUTO_SPINS,
  autoLabel,
  landStrip,
  lineColour,
  linePoints,
  litCells,
  resultText,
  SYMBOLS,
  settleMs,
  startStrip,
  timing,
} from './plan.ts';
import './classic.css';

const REELS = 5;
const randomSymbol = (): string => SYMBOLS[Math.floor(Math.random() * SYMBOLS.length)]!; // display only
const cells = (codes: readonly string[]) =>
  html`${codes.map((c) => html`<div class="cl-cell" data-sym="${c}">${symbol(c)}</div>`)}`;

/**
 * Builds the markup once and keeps the spin state in this closure. SPIN and the auto button both
 * go through spin(), which locks the controls, asks for the result, slides the reels onto it and
 * then unlocks. The screen can be left during a wait, so each continuation checks body.isConnected
 * before it touches the page again.
 */
export const classicGame: Builder = (G, body, ctx) => {
  const lines = (G.info?.lines as number[][] | undefined) ?? [];
  // Random columns stand in until the first answer arrives. A refused first spin puts these same
  // symbols back.
  let grid: string[][] = Array.from({ length: REELS }, () => [randomSymbol(), randomSymbol(), randomSymbol()]);
  let busy = false;
  let turbo = false;
  let auto = 0;
  let shownJackpot = G.jackpot ?? 0;
  let liveJackpot: number | null = null; // a live value that arrived mid-spin, shown once the spin is over

  setHtml(
    body,
    html`<div class="cl">
      <div class="cl-jp"><small>👑 PROGRESSIVE JACKPOT 👑</small><b class="cl-jp-val" data-ui-skip>${fmtC(shownJackpot)}</b></div>
      <div class="cl-machine">
        <div class="cl-reels">${grid.map((col) => html`<div class="cl-reel"><div class="cl-strip">${cells(col)}</div></div>`)}</div>
        <svg class="cl-lines" viewBox="0 0 500 300" preserveAspectRatio="none" aria-hidden="true"></svg>
      </div>
      <p class="g-result cl-result" role="status" data-ui-skip>Good luck!</p>
      <span class="cl-bar"></span>
      <div class="cl-row">
        <div class="cl-toggles"><button type="button" class="cl-tog cl-turbo" aria-pressed="false">⚡ Turbo</button><button type="button" class="cl-tog cl-auto" aria-pressed="false">${AUTO_LABEL}</button></div>
        <button type="button" class="cl-tog cl-pay">Paytable</button>
      </div>
      <button type="button" class="g-play cl-spin">SPIN</button>
    </div>`,
  );
  const $ = <T extends Element = HTMLElement>(sel: string) => body.querySelector<T>(sel)!;
  const jpEl = $('.cl-jp-val');
  jpEl.dataset.val = String(shownJackpot);
  const reels = [...body.querySelectorAll<HTMLElement>('.cl-reel')];
  const strips = reels.map((r) => r.querySelector<HTMLElement>('.cl-strip')!);
  const overlay = $<SVGSVGElement>('.cl-lines');
  const result = $('.cl-result');
  const spinBtn = $<HTMLButtonElement>('.cl-spin');
  const autoBtn = $<HTMLButtonElement>('.cl-auto');
  const turboBtn = $<HTMLButtonElement>('.cl-turbo');
  const bar = betBar(G.game);
  $('.cl-bar').replaceWith(bar.el);

  const showJackpot = (value: number, animate: boolean): void => {
    shownJackpot = value;
    countUp(jpEl, value, fmtC, animate ? 900 : 0);
  };
  const stopListening = onJackpot((u) => {
    if (u.game !== G.game.id) return;
    if (!body.isConnected) {
      stopListening();
      return;
    }
    // A count-up in the middle of a spin would run into the one that ends it, so the value is
    // parked and spin() looks at it after unlocking.
    if (busy) liveJackpot = u.jackpot;
    else showJackpot(u.jackpot, true);
  });
  ctx.disposer.add(stopListening);

  // The one place that changes the count together with its label and pressed state. Only the exit
  // for a removed screen writes auto directly, as there is no button left to update.
  const setAuto = (n: number): void => {
    auto = n;
    autoBtn.textContent = autoLabel(n);
    autoBtn.setAttribute('aria-pressed', String(n > 0));
  };
  // Keeps the busy flag, the SPIN button and the bet bar in step, so the bet can't change under a
  // running spin.
  const ready = (on: boolean): void => {
    busy = !on;
    spinBtn.disabled = !on;
    bar.lock(!on);
  };
  // Measured at each spin, not once, because the reel height may change with the layout.
  const cellH = (): number => reels[0]!.clientHeight / 3;

  /** Shows exactly three symbols per reel, at rest. */
  const rest = (g: readonly (readonly string[])[]): void => {
    strips.forEach((s, i) => {
      // With the transition still on, the jump back to the top would play as a second slide.
      s.style.transition = 'none';
      s.style.transform = 'translateY(0)';
      setHtml(s, cells(g[i]!));
    });
  };

  const clearShow = (): void => {
    overlay.replaceChildren();
    for (const c of body.querySelectorAll('.cl-cell.hit')) c.classList.remove('hit');
    result.textContent = '';
    result.className = 'g-result cl-result';
  };

  const showWins = (r: ClassicAnswer): void => {
    if (!r.wins.length) {
      result.textContent = resultText(0, 0, fmtC);
      return;
    }
    setHtml(
      overlay,
      html`${r.wins.map((w) => {
        const rows = lines[w.line];
        return rows
          ? html`<polyline points="${linePoints(rows)}" stroke="${lineColour(w.line)}" fill="none" stroke-width="7" stroke-linejoin="round" stroke-linecap="round" vector-effect="non-scaling-stroke"/>`
          : '';
      })}`,
    );
    // The row indexes the strip's children directly. That works at any time the top three cells
    // are the result, as they are after rest(grid), so this must follow it.
    for (const [reel, row] of litCells(r.wins, lines)) strips[reel]!.children[row]?.classList.add('hit');
    result.textContent = resultText(r.win, r.wins.length, fmtC);
    result.className = 'g-result cl-result pos';
  };

  // One full spin, from the balance check to scheduling the next auto spin. The server's answer
  // alone decides the grid; the random strip is just what slides past.
  const spin = async (): Promise<void> => {
    if (busy) return;
    if (!body.isConnected) {
      auto = 0;
      return;
    }
    const bet = bar.get();
    // Checked before anything is locked or drawn, so running out of credits ends auto play and
    // leaves the last result on screen.
    if (lowBalance(bet)) {
      setAuto(0);
      return;
    }
    ready(false);
    clearShow();
    lowerShown(bet);
    sfx.spin();
    const fast = turbo; // a toggle during the spin counts from the next one
    const t = timing(fast);
    const h = cellH();
    const started = strips.map((s, i) => {
      const strip = startStrip(grid[i]!, i, fast, randomSymbol);
      s.style.transition = 'none';
      setHtml(s, cells(strip));
      // Scrolls the strip so that its last three cells, the symbols already showing, fill the
      // window. Reel 0 at normal speed has 22 + 3 = 25 cells and starts at -22 cell heights, so
      // nothing appears to move yet.
      s.style.transform = `translateY(${-(strip.length - 3) * h}px)`;
      return strip;
    });
    let r: ClassicAnswer;
    try {
      r = await play<ClassicAnswer>(G.game, { bet });
    } catch (err) {
      if (!body.isConnected) return;
      errToast(err);
      ready(true);
      setAuto(0);
      // The bet was already taken off the shown balance, so the real one is read again. A failure
      // of that read is ignored because the refusal has been reported.
      ctx.refreshMe().catch(() => {});
      rest(grid);
      return;
    }
    if (!body.isConnected) return;
    strips.forEach((s, i) => {
      const landed = landStrip(started[i]!, r.grid[i]!);
      // Swaps the symbols in the top three cells while they are scrolled out of view. Even the
      // shortest strip, reel 0 in turbo, has 10 cells above the window.
      for (let k = 0; k < 3; k++) {
        const cell = s.children[k];
        if (cell) setHtml(cell, symbol(landed[k]!));
        cell?.setAttribute('data-sym', landed[k]!);
      }
      void s.offsetHeight; // the start position must be laid out before the slide begins
      // Each reel stops t.s after the one to its left: 1100 ms for the first and 1100 + 4·220 =
      // 1980 ms for the last at normal speed. The 1.18 in the curve carries the strip slightly
      // past its stop and back.
      s.style.transition = `transform ${t.d + i * t.s}ms cubic-bezier(0.22, 1.18, 0.36, 1)`;
      s.style.transform = 'translateY(0)';
      ctx.disposer.after(() => sfx.stop(), t.d + i * t.s);
    });
    // Ends 80 ms after the last reel's slide, at 2060 ms or 850 ms in turbo, so rest() doesn't cut
    // a slide short.
    await new Promise<void>((resolve) => ctx.disposer.after(resolve, settleMs(fast)));
    if (!body.isConnected) return;
    // The landed grid becomes the start of the next strip and what a refused spin falls back to.
    grid = r.grid.map((c) => [...c]);
    rest(grid);
    showWins(r);
    showJackpot(r.jackpot_now, true);
    liveJackpot = null;
    settleWallet(r);
    await celebrate(r);
    if (!body.isConnected) return;
    ready(true);
    // Holds a value that arrived while celebrate() was running. The comparison avoids a second
    // count-up to the figure already shown.
    if (liveJackpot !== null && liveJackpot !== shownJackpot) showJackpot(liveJackpot, true);
    // The count drops after a finished spin, and the next line reads the new value: 10 becomes 9
    // and goes on, 1 becomes 0 and ends the run. A stop tapped during the spin has already set 0,
    // so neither line acts.
    if (auto > 0) setAuto(auto - 1);
    if (auto > 0) ctx.disposer.after(() => void spin(), t.gap);
  };

  spinBtn.addEventListener('click', () => {
    if (busy) return;
    sfx.click();
    void spin();
  });
  turboBtn.addEventListener('click', () => {
    sfx.click();
    turbo = !turbo;
    turboBtn.setAttribute('aria-pressed', String(turbo));
  });
  autoBtn.addEventListener('click', () => {
    sfx.click();
    if (auto > 0) {
      setAuto(0);
      return;
    }
    // Tapped during a manual spin, this only sets the count. That spin's end then lowers it to 9
    // and starts the next one, so the running spin counts as the first of the ten.
    setAuto(AUTO_SPINS);
    if (!busy) void spin();
  });
  $('.cl-pay').addEventListener('click', () => {
    sfx.click();
    showInfo(G);
  });
};
