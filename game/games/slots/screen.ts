// The feature-slot screen (`proGame`): scene, head, stage, free-spin bar, deck, links and splash; the bet,
// auto and turbo controls; the environment handed to the theme builder.
import { bigWin } from '../../core/effects.ts';
import { fmtC } from '../../core/format.ts';
import { html, type Markup, setHtml, setText } from '../../core/html.ts';
import { safePicture, uiOverride } from '../../core/overrides/index.ts';
import { sfx } from '../../core/sound/sfx.ts';
import { S } from '../../core/state.ts';
import { UI } from '../../core/uimarks.ts';
import type { Builder } from '../frame/types.ts';
import { logo } from './art/index.ts';
import { betSteps, defaultBet, nextStep, readBet, restoredBet, stepBet, writeBet } from './bet.ts';
import { buyFeature } from './buy.ts';
import { type Ctl, spin } from './cycle.ts';
import { deckHtml, findDeck } from './deck.ts';
import { reelGrid } from './grid.ts';
import { openPaytable } from './paytable.ts';
import { pictureSet } from './picture.ts';
import { builderFor, builderKey, own, SND, slotTheme } from './registry.ts';
import { nextAuto, scaled } from './schedule.ts';
import { jackpotHero, krWin, SEAMS } from './seams.ts';
import { skinned } from './skin.ts';
import type { Env, Look, Palette, PlayResult, SkinnedDef } from './types.ts';
import './slots.css';
import { replay, restartClass } from '../../core/motion.ts';

/**
 * The splash begins to fade 1300 ms after the screen is built and is removed 600 ms after that, so
 * it is gone by about 1900 ms, ahead of the preloading at 2500 ms.
 */
export const SPLASH_MS = 1300;
export const SPLASH_FADE_MS = 600;
export const PRELOAD_MS = 2500;
export const WIN_COUNT_MS = 500;
const PRESS_MS = 110;

/**
 * Stands in for an engine that has no sounds of its own, so callers can use `snd` without a null
 * check.
 */
const QUIET: Palette = { spin() {}, stop() {}, win() {}, pop() {}, feature() {} };

/** Test and benchmark hook: told of every finished round on any feature-slot screen. */
export const watchers = new Set<(r: PlayResult) => void>();

/**
 * Picks the logo in a fixed order: an override picture, then the look's own picture, then the
 * drawn logo. An override text without a picture skips the look's picture, since that would hide
 * the text, and it replaces both the name and the subtitle.
 */
function logoHtml(D: SkinnedDef, look: Look | null, scope: string): Markup {
  const ov = uiOverride(`${scope} | Logo`);
  const mark = html`${UI.sym}="${scope} | Logo" ${UI.name}="Logo"`;
  const pic = ov?.img ?? (!ov?.text ? safePicture(look?.logo) : null);
  if (pic)
    return html`<div class="sp-logo" ${mark}><img src="${pic}" alt="${D.name} ${D.sub}" draggable="false"></div>`;
  const [light, main, dark] = D.c;
  return html`<div class="sp-logo" ${mark} role="img" aria-label="${ov?.text ?? `${D.name} ${D.sub}`}">${logo(ov?.text ?? D.name, ov?.text ? '' : D.sub, light, main, dark)}</div>`;
}

/**
 * Builds one screen in an order that matters: markup first, then the elements found in it, then
 * `env`, the theme built from `env`, and `ctl`, which hands them all to `spin`. The buy feature
 * may wrap the theme, so the first `showBet` comes after it. Timers, frames and clean-up hang on
 * `ctx.disposer`, so they end with the screen.
 */
export const proGame: Builder = (G, body, ctx) => {
  const { game } = G;
  const key = builderKey(game.engine);
  const build = builderFor(key);
  // An engine without a builder gets only the note; nothing is wired or registered for disposal.
  if (!build) {
    setHtml(body, html`<p class="scr-note">This game isn't available.</p>`);
    return;
  }
  body.classList.add('sp-host');
  const scope = `game ${game.slug}`;
  const skin = skinned(G, key);
  const look = skin.look;
  // Module-wide state: each screen that gets this far overwrites it, so it holds the look of the
  // one mounted last.
  SEAMS.look = look;
  const snd = own(SND, key) ?? QUIET;
  const steps = betSteps(game.min_bet, game.max_bet);
  // The one mutable state of the screen. `ctl` passes this same object to `spin`, so it must be
  // changed in place and never replaced by a copy.
  const st = {
    bet: restoredBet(readBet(game.id), steps, defaultBet(steps, game.min_bet)),
    turbo: false,
    auto: 0,
    busy: false,
    chestOpen: false,
    shown: 0,
  };
  // False once the disposer has ended or the body has left the document. Callbacks that run after
  // a delay check it before touching the screen.
  const alive = (): boolean => ctx.disposer.alive && body.isConnected;

  // An override can replace the hero picture but not add one: without `look.hero` there is no hero
  // block, and so no bubble or unlock button either.
  const heroPic = look?.hero ? (uiOverride(`${scope} | Scene`)?.img ?? safePicture(look.hero)) : null;
  const balance = S.me?.wallet.bonus ?? 0;
  setHtml(
    body,
    html`<div class="sp-root sp-${key}${look?.layout ? ` layout-${look.layout}` : ''}" ${UI.scope}="${scope}">
<div class="sp-scene" aria-hidden="true">${skin.scene()}</div>
<div class="sp-head">${logoHtml(skin.D, look, scope)}<div class="sp-top"></div></div>
${heroPic ? html`<div class="sp-hero"><img src="${heroPic}" alt="" ${UI.sym}="${scope} | Scene" ${UI.name}="Scene" draggable="false"><i class="sp-glint"></i>${look?.deck ? html`<b class="sp-bubble" hidden ${UI.skip}>x0</b><button type="button" class="sp-unlock"></button>` : ''}</div>` : ''}
<div class="sp-stage"></div>
<div class="sp-fsbar" hidden>FREE SPINS <b class="sp-fs-count" ${UI.skip}></b><div class="sp-rungs" hidden></div></div>
${deckHtml(look, scope, st.bet, balance)}
<div class="sp-links"><button type="button" class="sp-paylink">ⓘ Paytable &amp; rules</button><span class="sp-note">Bonus credits · results decided on our server</span></div>
</div>`,
  );
  const root = body.querySelector<HTMLElement>('.sp-root')!;
  // The cast hides a null, so use this only for elements the markup above always contains;
  // optional ones such as `.sp-unlock` go through `querySelector` and are checked.
  const $ = <T extends HTMLElement = HTMLElement>(sel: string): T => root.querySelector<T>(sel)!;
  const deck = findDeck(root);
  const top = $('.sp-top');

  // WIN display: counts up on display frames while the screen is shown
  let winFrame = 0;
  // Differs from `st.shown`, which jumps to the target at once. If 200 is set while a count to 100
  // has reached 50, the new count runs from 50 to 200 rather than jumping to 100 first.
  let painted = 0; // the amount on the display right now, mid-count too
  const paintWin = (v: number): void => {
    painted = v;
    if (deck.win) setText(deck.win, fmtC(Math.floor(v)));
  };
  const setWin = (v: number, anim = true): void => {
    // Without this the earlier count would go on painting its own amounts over the new one.
    cancelAnimationFrame(winFrame);
    const from = painted;
    st.shown = v;
    // Only a rise is animated; an equal or lower amount, such as a reset to 0, is painted at once.
    if (!anim || v <= from) {
      paintWin(v);
      return;
    }
    replay(deck.winBox, 'pulse');
    const t0 = performance.now();
    const step = (now: number): void => {
      if (!alive()) return;
      const p = Math.min(1, (now - t0) / WIN_COUNT_MS);
      paintWin(from + (v - from) * p);
      if (p < 1) winFrame = requestAnimationFrame(step);
    };
    winFrame = requestAnimationFrame(step);
  };
  ctx.disposer.add(() => cancelAnimationFrame(winFrame));
  ctx.disposer.add(pictureSet());

  const env: Env = {
    G,
    body,
    root,
    stage: $('.sp-stage'),
    top,
    snd,
    // Reads the turbo flag at each call, so a switch in mid-round shortens the waits still to
    // come: 1000 ms becomes 450.
    T: (ms) => scaled(ms, st.turbo),
    D: skin.D,
    key,
    kr: slotTheme(game.engine)?.chest === true,
    deck: Boolean(look?.deck),
    look,
    tile: skin.tile,
    // A getter, because a plain property would freeze the bet at its value when `env` was built.
    get bet() {
      return st.bet;
    },
    setWin,
    // a pause of a screen that is gone never ends, so nothing after it runs
    sleep: (ms) => new Promise((resolve) => setTimeout(() => alive() && resolve(), ms)),
    win: (amount, label) =>
      look?.deck ? krWin(root, amount, st.bet, label, undefined, jackpotHero(look, label)) : bigWin(amount, label),
    alive,
  };

  // splash
  const splash = document.createElement('div');
  splash.className = 'sp-splash';
  // The game's picture is used on the splash only when no logo override exists; otherwise the
  // splash shows the same logo as the head.
  const emblem = safePicture(game.image);
  const logoOv = uiOverride(`${scope} | Logo`);
  setHtml(
    splash,
    html`<div class="sp-scene" aria-hidden="true">${skin.scene(true)}</div><div class="sp-splash-in">${
      emblem && !logoOv
        ? html`<img class="sp-emblem" src="${emblem}" alt="" draggable="false">`
        : logoHtml(skin.D, look, scope)
    }<div class="sp-load"><i></i></div><p>Free play with bonus credits</p></div>`,
  );
  root.append(splash);
  ctx.disposer.after(() => {
    snd.feature();
    splash.classList.add('out');
    ctx.disposer.after(() => splash.remove(), SPLASH_FADE_MS);
  }, SPLASH_MS);

  const fs = { bar: $('.sp-fsbar'), count: $('.sp-fs-count'), rungs: $('.sp-rungs') };
  // Reassigned below when the buy feature wraps it, so closures must read the variable and not
  // keep the first theme.
  let theme = build(env, { reelGrid });
  const unlock = root.querySelector<HTMLButtonElement>('.sp-unlock');

  const showAuto = (): void => {
    if (deck.autoLabel) deck.autoLabel.textContent = st.auto > 0 ? String(st.auto) : 'AUTO';
    deck.auto?.classList.toggle('on', st.auto > 0);
  };
  const setBusy = (busy: boolean): void => {
    st.busy = busy;
    root.classList.toggle('busy', busy);
    // A disabled button fires no click, so a tap cannot start a second round while one is running.
    if (deck.spin) deck.spin.disabled = busy;
    if (busy) deck.spin?.setAttribute('aria-disabled', 'true');
    else deck.spin?.removeAttribute('aria-disabled');
  };

  const ctl: Ctl = {
    env,
    theme,
    st,
    fs,
    bubble: root.querySelector<HTMLElement>('.sp-bubble'),
    setBusy,
    showAuto,
    sparkle: () => sparkle(deck.winBox),
    refreshMe: () => ctx.refreshMe(),
    onRound: (r) => {
      for (const w of watchers) w(r);
    },
  };
  const go = (): void => void spin(ctl);

  // BUY FEATURE, unless the theme prices its own spins
  const price = Number(G.info?.buy);
  let buy: ReturnType<typeof buyFeature> | null = null;
  if (price > 0 && !theme.stake) {
    const free = Number(G.info?.free);
    buy = buyFeature(theme, price, free > 0 ? free : undefined, {
      bet: () => st.bet,
      // An open chest counts as busy too, so a purchase cannot start during the bonus.
      busy: () => st.busy || st.chestOpen,
      go,
      stopAuto: () => {
        st.auto = 0;
        showAuto();
      },
    });
    theme = buy.theme;
    // `ctl` was created with the unwrapped theme; without this, `spin` would go on using that one
    // and miss the purchase.
    ctl.theme = theme;
    top.append(buy.el);
  }

  // Carries the current bet to everything that depends on it: the deck, the stored bet, the theme,
  // the unlock button and the buy price. Call it after every change of `st.bet`.
  const showBet = (): void => {
    if (deck.bet) deck.bet.textContent = fmtC(st.bet);
    writeBet(game.id, st.bet);
    theme.onBet?.(st.bet);
    if (unlock) {
      const next = nextStep(steps, st.bet);
      unlock.classList.toggle('max', next === null);
      setHtml(
        unlock,
        next === null ? html`<b>MAX</b><span>BET</span>` : html`<b>BET ${fmtC(next)}</b><span>UNLOCK</span>`,
      );
      unlock.title = next === null ? 'Highest bet' : `Raise the bet to ${fmtC(next)}: every jackpot grows with the bet`;
    }
    buy?.refresh(st.bet);
  };

  for (const b of deck.steps) {
    b.addEventListener('click', () => {
      // The bet stays fixed while a round or the chest bonus is running.
      if (st.busy) return;
      sfx.click();
      st.bet = stepBet(steps, st.bet, Number(b.dataset.dir) > 0 ? 1 : -1);
      showBet();
    });
  }
  unlock?.addEventListener('click', () => {
    const next = nextStep(steps, st.bet);
    if (st.busy || next === null) return;
    sfx.click();
    st.bet = next;
    showBet();
    for (const p of top.querySelectorAll<HTMLElement>('.jp-plaque')) restartClass(p, 'grow');
  });
  deck.turbo?.addEventListener('click', () => {
    sfx.click();
    st.turbo = !st.turbo;
    deck.turbo?.classList.toggle('on', st.turbo);
    deck.turbo?.setAttribute('aria-pressed', String(st.turbo));
  });
  deck.auto?.addEventListener('click', () => {
    sfx.click();
    // Each tap moves through 0, 10, 25, 50 and back to 0. Any count not in that list, such as 9
    // partway through a run, goes to 0, so a tap then stops auto.
    st.auto = nextAuto(st.auto);
    showAuto();
    // During a round a tap changes only the count; a new round is started from here only when the
    // screen is idle.
    if (st.auto > 0 && !st.busy) go();
  });
  deck.spin?.addEventListener('click', () => {
    deck.spin?.classList.add('pressed');
    ctx.disposer.after(() => deck.spin?.classList.remove('pressed'), PRESS_MS);
    go();
  });
  $('.sp-paylink').addEventListener('click', () => {
    sfx.click();
    openPaytable(G, key, skin.D, skin.tile, look);
  });

  if (look?.kit && SEAMS.applyKit) SEAMS.applyKit(env, look.kit);
  ctx.disposer.after(() => {
    if (!alive()) return;
    look?.niceWin?.preload?.();
    look?.bigWin?.preload?.();
    SEAMS.roundWin?.(key, look)?.preload?.();
  }, PRELOAD_MS);
  showBet();
  const open = G.open as Record<string, unknown> | null;
  // A chest game whose record still has an open round resumes its bonus shortly after the splash
  // starts to fade. If a round is already running by then, the bonus is not started.
  if (env.kr && open?.status === 'open' && SEAMS.chestBonus) {
    const bonus = SEAMS.chestBonus;
    ctx.disposer.after(() => {
      if (!alive() || st.busy) return;
      st.auto = 0;
      showAuto();
      st.chestOpen = true;
      setBusy(true);
      // `finally` frees the controls even when the bonus fails; otherwise the spin button would
      // stay disabled.
      void bonus(env, open, 0).finally(() => {
        st.chestOpen = false;
        setBusy(false);
      });
    }, 1500);
  }
};

/** The small-win sparkle: the WIN box glints and 8 sparks fly up from it. */
function sparkle(box: HTMLElement | null): void {
  if (!box) return;
  replay(box, 'glint');
  for (let i = 0; i < 8; i++) {
    const s = document.createElement('i');
    s.className = 'sp-spark';
    // Sideways drift runs from -45 to 45 px and the rise from 30 to 80 px, negative because y
    // grows downwards.
    s.style.setProperty('--dx', `${Math.round(Math.random() * 90 - 45)}px`); // decoration only
    s.style.setProperty('--dy', `${-Math.round(30 + Math.random() * 50)}px`);
    box.append(s);
    setTimeout(() => s.remove(), 900);
  }
}
