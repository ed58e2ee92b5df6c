// Gallery section for the core services: dialogs, the confirm box, toasts, balance count-ups and reward effects.
// Browser tests and the effects benchmark drive it by its button texts.
import { coin } from '../core/coin.ts';
import { confirmBox } from '../core/confirm.ts';
import { bigWin, cashPrizes, coinRain, flyCoins } from '../core/effects.ts';
import { fmtR } from '../core/format.ts';
import { html, setHtml } from '../core/html.ts';
import { modal } from '../core/modal.ts';
import { errToast, toast } from '../core/toast.ts';
import { balanceDisplay, countUp, flashPills } from '../core/wallet.ts';

/**
 * Each selector starts with the class that mountEffectsDemo puts on its host, so the rules reach
 * nothing outside the section.
 */
const STYLE = `.fx-demo .fx-demo-btns { display: flex; flex-wrap: wrap; gap: 8px; margin: 8px 0; }
.fx-demo button { padding: 8px 12px; border-radius: 10px; border: 1px solid var(--line); background: var(--panel); cursor: pointer; }
.fx-demo .fx-demo-pill { display: inline-flex; align-items: center; gap: 6px; padding: 4px 12px; border-radius: 18px; background: #031109; border: 1px solid var(--line); font-weight: 800; color: var(--gold); }
.fx-demo .fx-demo-bals { display: flex; flex-wrap: wrap; gap: 12px; align-items: center; margin: 8px 0; }
.fx-demo output { display: block; min-height: 1.4em; color: var(--muted); }`;

// the big amounts make the four count-ups change their text on every frame
const TARGETS = { bonus: 12_34_567, cash: 98_76_54_321, held: 4_56_789, extra: 7_65_43_210 };

/**
 * Fills the host with sample balances and a row of buttons, then runs the action named by the
 * clicked button's data-demo value. Call it once per host, as each call adds another click
 * listener.
 */
export function mountEffectsDemo(host: HTMLElement): void {
  host.classList.add('fx-demo');
  // The first three figures carry data-bal, so setWallet and balancePills find them like real
  // displays; the bonus sits one span below its coin, which makes that element a pill. The extra
  // figure has only data-val, so nothing but the count action here moves it.
  setHtml(
    host,
    html`<div class="fx-demo-bals">
  <span class="fx-demo-pill">${coin(24)}<span>${balanceDisplay('bonus', 0)}</span></span>
  <span>Cash ${balanceDisplay('cash', 0)}</span>
  <span>Held ${balanceDisplay('held', 0)}</span>
  <span>Extra <span class="fx-demo-extra" data-val="0">0</span></span>
</div>
<div class="fx-demo-btns">
  <button type="button" data-demo="dialog">Open dialog</button>
  <button type="button" data-demo="confirm">Ask to confirm</button>
  <button type="button" data-demo="toast">Toast</button>
  <button type="button" data-demo="err">Error toast</button>
  <button type="button" data-demo="count">Count up</button>
  <button type="button" data-demo="flash">Flash pill</button>
  <button type="button" data-demo="rain">Coin rain</button>
  <button type="button" data-demo="fly">Fly coins</button>
  <button type="button" data-demo="big">Big win</button>
  <button type="button" data-demo="prizes">Prize notices</button>
</div>
<output class="fx-demo-out" aria-live="polite"></output>`,
  );
  const style = document.createElement('style');
  style.textContent = STYLE;
  // Keeping the style element inside the host means the rules leave the page together with the
  // section.
  host.prepend(style);
  const out = host.querySelector<HTMLOutputElement>('.fx-demo-out')!;
  const say = (text: string) => {
    out.textContent = text;
  };
  // Remembers which way the next count goes: the first click counts up to the targets, the second
  // back to 0.
  let up = false;

  // The keys must equal the data-demo values in the markup, since the click listener looks actions
  // up by that name.
  const actions: Record<string, (btn: HTMLElement) => void> = {
    dialog() {
      modal(
        html`Demo <b>dialog</b>`,
        html`<p>The first dialog.</p><button type="button" class="fx-demo-second">Open second dialog</button>`,
        {
          onMount(body) {
            // The button belongs to the dialog's body, so its listener can only be attached once
            // that body has been built.
            body.querySelector('.fx-demo-second')!.addEventListener('click', () => {
              modal('Second dialog', html`<p>The second dialog, over the first.</p>`, { closeText: '' });
            });
          },
        },
      );
    },
    async confirm() {
      const yes = await confirmBox('Play <one> more round?', 'Play');
      say(yes ? 'Confirmed' : 'Cancelled');
    },
    toast: () => toast('Saved', 'ok'),
    // An empty message makes errToast fall back to its general text, so this button shows
    // "Something went wrong".
    err: () => errToast(new Error('')),
    count() {
      up = !up;
      const q = <T extends HTMLElement>(sel: string) => host.querySelector<T>(sel)!;
      // Passing undefined selects the default credit format while still setting the duration: 1600
      // ms instead of 700. A click in the middle of a count turns the figures round from the
      // values on screen.
      countUp(q('[data-bal="bonus"]'), up ? TARGETS.bonus : 0, undefined, 1600);
      countUp(q('[data-bal="cash"]'), up ? TARGETS.cash : 0, fmtR, 1600);
      countUp(q('[data-bal="held"]'), up ? TARGETS.held : 0, fmtR, 1600);
      countUp(q('.fx-demo-extra'), up ? TARGETS.extra : 0, undefined, 1600);
      // countUp on its own never flashes; in normal use setWallet does that, so it is called
      // separately here.
      flashPills();
    },
    flash: () => flashPills(),
    rain: () => coinRain(),
    fly: (btn) => flyCoins(btn),
    async big() {
      // Written before the wait and replaced after it, so the output line tells whether bigWin's
      // promise has settled.
      say('Big win open');
      await bigWin(250_000);
      say('Big win closed');
    },
    prizes() {
      // One prize of each status: the wallet's cash equals the credited 150000 alone, without the
      // owed 5000. The angle brackets in the first title would read as a tag if inserted as
      // markup.
      cashPrizes(
        [
          { title: 'Weekly <top> prize', amount: 150000, status: 'credited' },
          { title: 'Pool prize', amount: 5000, status: 'owed' },
        ],
        { bonus: 0, cash: 150000, held: 0 },
      );
    },
  };
  // One listener serves every button. closest also accepts a click on an element inside a button,
  // a click elsewhere finds no button, and a name without an action does nothing. Promises from
  // the async actions are deliberately not awaited.
  host.addEventListener('click', (e) => {
    const btn = (e.target as Element).closest<HTMLElement>('[data-demo]');
    if (btn) void actions[btn.dataset.demo ?? '']?.(btn);
  });
}
