// The Treasure Chest bonus on the feature-slot screen: the pop card, the cave with its keys and nine chests,
// one pick request at a time, the reveal of the chests left closed, the win show and the way back.
import type { Wallet } from '../../../../shared/records/account.ts';
import type { GameRecord } from '../../../../shared/records/games.ts';
import { api } from '../../../core/api.ts';
import { coin } from '../../../core/coin.ts';
import { coinRain } from '../../../core/effects.ts';
import { fmtC } from '../../../core/format.ts';
import { html, setHtml, setText } from '../../../core/html.ts';
import { safePicture, uiOverride } from '../../../core/overrides/index.ts';
import { sfx } from '../../../core/sound/sfx.ts';
import { errToast } from '../../../core/toast.ts';
import { setWallet } from '../../../core/wallet.ts';
import { playRequest } from '../../frame/play.ts';
import { krWin } from '../seams.ts';
import { CHEST_PICTURE } from '../themes/kraken/look.ts';
import type { Env } from '../types.ts';
import {
  CHESTS,
  type Chest,
  caption,
  cardLine,
  chestMultiples,
  headLine,
  isBig,
  type Opened,
  type Prize,
  readChest,
  total,
} from './plan.ts';
import './chest.css';

export const CARD_MS = 1700;
export const CARD_FADE_MS = 400;
export const ANSWER_WAIT_MS = 350;
export const REVEAL_WAIT_MS = 700;
export const GHOST_WAIT_MS = 1600;
export const BACK_MS = 650;
export const SLIDE_END_MS = 700;

interface PickAnswer {
  v?: unknown;
  left?: unknown;
  status?: unknown;
  win?: unknown;
  wallet?: Wallet;
  board?: unknown;
  opened?: unknown;
}

/** A fixed wait (turbo does not shorten the bonus) that never ends once the screen is gone. */
const wait = (env: Env, ms: number): Promise<void> => env.sleep(ms);

function chestPic(env: Env): string | null {
  const ov = uiOverride(`game ${env.G.game.slug} | symbol F | bonus`)?.img;
  if (ov) return ov;
  return env.look ? CHEST_PICTURE : null;
}

function burst(at: HTMLElement, big: boolean): void {
  const n = big ? 16 : 10;
  for (let k = 0; k < n; k++) {
    const p = document.createElement('i');
    p.className = k % 4 === 3 ? 'cv-spark pearl' : 'cv-spark';
    const a = ((Math.random() * 140 - 70) * Math.PI) / 180; // decoration only
    const d = 50 + Math.random() * 60;
    p.style.setProperty('--dx', `${Math.round(Math.sin(a) * d)}px`);
    p.style.setProperty('--dy', `${-Math.round(Math.cos(a) * d)}px`);
    at.append(p);
    setTimeout(() => p.remove(), 900);
  }
}

/** Runs the bonus of a chest record; completes when the screen is back. */
export async function chestBonus(env: Env, rec: Record<string, unknown>, spinWin = 0): Promise<void> {
  let chest: Chest = readChest(rec);
  const mults = chestMultiples(env.G.info?.jackpots);
  const pic = chestPic(env);
  const hero = env.look?.hero ? safePicture(env.look.hero) : null;
  const bet = chest.bet;

  // 4: the cave, built hidden
  const cave = document.createElement('div');
  cave.className = 'cv-cave';
  cave.hidden = true;
  const chestFace = pic ? html`<img src="${pic}" alt="" draggable="false">` : html`<b class="cv-lid"></b>`;
  setHtml(
    cave,
    html`${hero ? html`<img class="cv-scene" src="${hero}" alt="">` : ''}<div class="cv-water"></div><div class="cv-rays"></div>
<div class="cv-bubbles">${Array.from({ length: 12 }, (_, k) => html`<i style="--k:${k}"></i>`)}</div>
<div class="cv-head"><h2>TREASURE CAVE</h2><p class="cv-line" data-ui-skip>${headLine(chest.left)}</p>
<div class="cv-keys" aria-label="Keys">${Array.from({ length: chest.picks }, (_, k) => html`<i class="cv-key${k < chest.picks - chest.left ? ' used' : ''}"></i>`)}</div></div>
<div class="cv-grid">${Array.from({ length: CHESTS }, (_, i) => html`<button type="button" class="cv-chest" data-i="${i}" aria-label="Chest ${i + 1}"><span class="cv-face">${chestFace}</span><span class="cv-prize" hidden></span></button>`)}</div>
<div class="cv-foot"><span>BONUS WIN</span>${coin(18)}<b class="cv-total" data-ui-skip>0</b></div>`,
  );
  env.root.append(cave);
  const line = cave.querySelector<HTMLElement>('.cv-line')!;
  const keys = [...cave.querySelectorAll<HTMLElement>('.cv-key')];
  const buttons = [...cave.querySelectorAll<HTMLButtonElement>('.cv-chest')];
  const totalEl = cave.querySelector<HTMLElement>('.cv-total')!;
  let opened: Opened[] = [];

  const paintTotal = (): void => setText(totalEl, fmtC(total(opened, bet, mults).credits));
  const show = (i: number, v: Prize, cls: 'open' | 'ghost'): void => {
    const b = buttons[i];
    if (!b) return;
    b.classList.add(cls);
    b.classList.remove('shake');
    b.disabled = true;
    const c = caption(v, bet, mults);
    const plate = b.querySelector<HTMLElement>('.cv-prize')!;
    setHtml(plate, html`<b>${c.top}</b><span>${coin(12)}${fmtC(c.amount)}</span>`);
    plate.hidden = false;
  };
  // a chest opened now: its prize, a burst, the total, and one key used
  const open = (o: Opened, key: boolean): void => {
    show(o.i, o.v, 'open');
    opened = [...opened, o];
    paintTotal();
    if (!key) return;
    keys.find((k) => !k.classList.contains('used'))?.classList.add('used');
    const b = buttons[o.i];
    // the burst comes a frame after the prize plate, so the two are drawn in separate frames
    if (b) requestAnimationFrame(() => burst(b, isBig(o.v)));
  };

  // 5: the pop card
  const card = document.createElement('div');
  card.className = 'cv-card';
  card.setAttribute('role', 'dialog');
  card.setAttribute('aria-label', 'TREASURE CHEST BONUS');
  setHtml(
    card,
    html`${pic ? html`<img src="${pic}" alt="">` : ''}<h2>TREASURE CHEST BONUS</h2><p>${cardLine(chest.left)}</p>`,
  );
  env.root.append(card);
  env.snd.feature();
  await wait(env, CARD_MS);
  cave.hidden = false;
  env.root.classList.add('in-cave');
  card.classList.add('out');
  setTimeout(() => card.remove(), CARD_FADE_MS);

  // 6: chests already opened (a resumed bonus): shown open and counted, their keys already drawn used
  for (const o of chest.opened) open(o, false);

  // 7–8: picking, one request at a time, while picks remain
  let busy = false;
  const result = await new Promise<{ win: number; opened: number } | null>((done) => {
    const refetch = async (): Promise<void> => {
      // the bonus may have moved on elsewhere: take the server's record, and leave when none is open
      try {
        const G = await api<GameRecord & Record<string, unknown>>('GET', `/api/games/${env.G.game.id}`);
        const fresh = G.open && typeof G.open === 'object' ? readChest(G.open) : null;
        if (!fresh?.open) {
          const me = await api<{ wallet?: Wallet }>('GET', '/api/me').catch(() => null);
          setWallet(me?.wallet);
          return done(null);
        }
        chest = fresh;
        for (const o of fresh.opened) if (!opened.some((p) => p.i === o.i)) open(o, true);
        setText(line, headLine(fresh.left));
      } catch {
        // keep the cave; the next tap tries again
      }
    };
    for (const b of buttons) {
      b.addEventListener('click', async () => {
        const i = Number(b.dataset.i);
        if (busy || chest.left <= 0 || opened.some((o) => o.i === i) || !env.alive()) return;
        busy = true;
        b.classList.add('shake');
        sfx.click();
        let answer: PickAnswer;
        let release = (): void => {};
        try {
          ({ answer, release } = await playRequest<PickAnswer & { bet: number; win: number }>(env.G.game.id, {
            action: 'pick',
            chest: i,
          }));
        } catch (err) {
          errToast(err);
          b.classList.remove('shake');
          await refetch();
          busy = false;
          return;
        }
        await wait(env, ANSWER_WAIT_MS);
        const v: Prize = readChest({ opened: [{ i, v: answer.v }], picks: 1 }).opened[0]?.v ?? 0;
        open({ i, v }, true);
        env.snd.pop();
        if (isBig(v)) setTimeout(() => env.alive() && coinRain(10, true), 120);
        const left = Math.min(Math.max(0, Math.floor(Number(answer.left) || 0)), chest.picks);
        chest = { ...chest, left };
        setText(line, headLine(left));
        if (answer.status !== 'done') {
          release();
          busy = false;
          return;
        }
        setWallet(answer.wallet, true);
        release();
        await wait(env, REVEAL_WAIT_MS);
        const board = Array.isArray(answer.board) ? answer.board.slice(0, CHESTS) : [];
        const mine = readChest({ opened: answer.opened, picks: CHESTS }).opened;
        for (const [k, pv] of board.entries())
          if (!mine.some((o) => o.i === k) && !opened.some((o) => o.i === k))
            show(k, readChest({ opened: [{ i: k, v: pv }], picks: 1 }).opened[0]?.v ?? 0, 'ghost');
        await wait(env, GHOST_WAIT_MS);
        const win = Math.max(0, Math.floor(Number(answer.win) || 0));
        done({ win, opened: mine.length || opened.length });
      });
    }
  });

  // 9: the win show over the blurred cave
  let win = 0;
  if (result) {
    win = result.win;
    cave.classList.add('blur');
    await krWin(env.root, win, bet, 'TREASURE WIN', `${result.opened} chests opened`, pic ?? undefined);
  }
  // 10–11: the cave sinks, the screen slides back
  cave.classList.add('sink');
  env.root.classList.remove('in-cave');
  env.root.classList.add('cv-back');
  await wait(env, BACK_MS);
  cave.remove();
  setTimeout(() => env.root.classList.remove('cv-back'), SLIDE_END_MS);
  env.setWin(spinWin + win);
}
