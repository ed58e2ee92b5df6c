// Settings: sound, music, profile, records, rules and log-out; and the rules text.
import { avatar } from '../../art/avatar.ts';
import { icon } from '../../art/icons.ts';
import { api } from '../../core/api.ts';
import { emit } from '../../core/bus.ts';
import { confirmBox } from '../../core/confirm.ts';
import { fmtR } from '../../core/format.ts';
import { html } from '../../core/html.ts';
import { stopLive } from '../../core/live.ts';
import { modal } from '../../core/modal.ts';
import { music } from '../../core/sound/music.ts';
import { sfx, toggleSound } from '../../core/sound/sfx.ts';
import { S, saveToken } from '../../core/state.ts';
import { toast } from '../../core/toast.ts';
import { PROMO_TERMS } from '../claim.ts';
import { go } from '../navigate.ts';
import './services.css';

/**
 * These ids are written to data-row and read back by the click handler. Its last branch takes
 * whatever the earlier ones did not match as a log-out request, so a new id needs its own branch
 * there.
 */
type Row = 'sound' | 'music' | 'profile' | 'records' | 'rules' | 'logout';

const onOff = (on: boolean) =>
  html`${icon(on ? 'sound' : 'mute', 28)}<span class="st-state">${on ? 'ON' : 'OFF'}</span>`;

/** Tells the server, forgets the token, stops the stream, and carries on as a guest. */
export async function logOut(): Promise<void> {
  try {
    // Awaited before the token is cleared, so the request goes out while the session is still
    // stored. A failure only skips ahead to the local clean-up.
    await api('POST', '/api/auth/logout', {});
  } catch {
    // the token is dropped here either way
  }
  saveToken(null);
  stopLive();
  // Sent last, so listeners already find the token gone and the stream stopped.
  emit('logout'); // the shell drops the player record and starts guest mode on a fresh lobby
}

/**
 * Shows the rows with the sound and music states as they are at opening. Nothing repaints them,
 * because a tap on a row closes the dialog before acting.
 */
export function openSettings(): void {
  // Each entry is id, label and the markup on the right, in display order. Without a player record
  // the profile row draws avatar 0.
  const rows: [Row, string, ReturnType<typeof html>][] = [
    ['sound', 'Sound effects', onOff(S.sound)],
    ['music', 'Music', onOff(music.enabled())],
    ['profile', 'Profile & password', avatar(S.me?.user?.avatar ?? 0)],
    ['records', 'Game records', icon('records', 28)],
    ['rules', 'Rules & responsible play', icon('promo', 28)],
    ['logout', 'Log out', icon('bank', 28)],
  ];
  const close = modal(
    'Settings',
    html`<ul class="st-list">${rows.map(
      ([id, label, side]) =>
        html`<li><button type="button" class="st-row" data-row="${id}"><span>${label}</span><span class="st-side">${side}</span></button></li>`,
    )}</ul>`,
    {
      onMount(area) {
        // One listener on the dialog body serves every row. Taps on a label or icon are traced up
        // to their button, and taps between rows find none and are ignored.
        area.addEventListener('click', (e) => {
          const row = (e.target as HTMLElement).closest<HTMLElement>('[data-row]')?.dataset.row as Row | undefined;
          if (!row) return;
          sfx.click();
          // Closed before the action, so the rules or the log-out question never open on top of
          // this list.
          close();
          // The toggle's return value picks the word, so the toast tells the state after the tap.
          if (row === 'sound') toast(`Sound effects ${toggleSound() ? 'on' : 'off'}`);
          else if (row === 'music') toast(`Music ${music.toggle() ? 'on' : 'off'}`);
          else if (row === 'profile') go('#/profile');
          else if (row === 'records') go('#/history');
          else if (row === 'rules') openRules();
          else
            void confirmBox('Log out of Quenzo?', 'Log out').then((yes) => {
              if (yes) void logOut();
            });
        });
      },
    },
  );
}

/**
 * Builds the text from the limits in S.config at opening time. Without a config the account age
 * and the daily count both read 0.
 */
export function openRules(): void {
  const c = S.config ?? {};
  const days = c.withdraw_min_account_days ?? 0;
  modal(
    'Rules',
    html`<div class="rl">
      <h3>Wallet and promotional credits</h3>
      <p>${PROMO_TERMS} Your earlier play credits keep their original terms. Games spend play-only credits first.</p>
      <p>Your Bank shows available cash and any promotional amount awaiting a first recharge. A previous confirmed recharge counts.</p>
      <h3>Withdrawals</h3>
      <p>Minimum ${fmtR(c.withdraw_min)}, maximum ${fmtR(c.withdraw_max)} per request, ${c.withdraw_per_day ?? 0} per day. Account must be at least ${days} day(s) old. Paid by our team to your UPI ID after review. Rejected requests are refunded to your cash balance in full.</p>
      <h3>Fair play</h3>
      <p>All game results are decided by our server with a secure random number generator. One account per person. Accounts that abuse referrals or rewards may be suspended and their unpaid rewards cancelled.</p>
      <h3>Play responsibly</h3>
      <p>18+ only. Take breaks. This is entertainment, not a way to earn money.</p>
    </div>`,
  );
}
