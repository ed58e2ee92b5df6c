// The verification dialog of one task: a Telegram user ID checked automatically, or a username for review.
import type { Reward } from '../../../shared/records/rewards.ts';
import { api } from '../../core/api.ts';
import { coinRain } from '../../core/effects.ts';
import { fmtAmt } from '../../core/format.ts';
import { html } from '../../core/html.ts';
import { modal } from '../../core/modal.ts';
import { sfx } from '../../core/sound/sfx.ts';
import { S } from '../../core/state.ts';
import { errToast, toast } from '../../core/toast.ts';
import { showTaskDestination } from './destination.ts';

/**
 * Exported so that the test compares against the same text the player sees.
 */
export const NOT_VERIFIED = 'Not verified yet. Check the steps and try again.';

/**
 * Both fields are optional: a missing status is treated like a pending one, and a missing reward
 * currency falls back to bonus.
 */
interface VerifyAnswer {
  status?: string;
  reward?: Reward;
}

/**
 * Opens the dialog and ends in one of two ways after an answer: the player is sent to
 * `destination`, or `reload` refreshes the caller. It never does both.
 */
export function verifyTask(id: number, auto: boolean, reload: () => void, destination: string): void {
  // Each variant has a single input, and its `name` becomes the key of the request body:
  // `telegram_id` for the automatic check, `proof` for the manual one. Renaming an input changes
  // what is sent.
  const field = auto
    ? html`<label class="vt-fld"><span>Your Telegram user ID</span><input name="telegram_id" inputmode="numeric" placeholder="e.g. 123456789" required autocomplete="off" value="${S.me?.user?.telegram_id ?? ''}" data-focus></label>
      <p class="vt-help">Open Telegram, message <b>@userinfobot</b> and it will reply with your numeric ID. We use it only to check you joined.</p>`
    : html`<label class="vt-fld"><span>Your Telegram username</span><input name="proof" placeholder="@username" maxlength="60" required autocomplete="off" data-focus></label>
      <p class="vt-help">Our team checks the channel's member list and approves your task.</p>`;
  modal(
    'Verify Task',
    html`<form class="vt-form">${field}<button type="submit" class="btn-gold vt-go">Submit</button></form>`,
    {
      onMount(area, close) {
        const form = area.querySelector<HTMLFormElement>('.vt-form')!;
        const btn = form.querySelector<HTMLButtonElement>('.vt-go')!;
        form.addEventListener('submit', async (ev) => {
          ev.preventDefault();
          // The disabled button doubles as the in-flight flag, so another submit event during the
          // request is dropped.
          if (btn.disabled || !form.reportValidity()) return;
          sfx.click();
          btn.disabled = true;
          const input = form.querySelector<HTMLInputElement>('input')!;
          let answer: VerifyAnswer;
          try {
            answer = await api<VerifyAnswer & Record<string, unknown>>('POST', `/api/tasks/${id}/verify`, {
              [input.name]: input.value,
            });
          } catch (err) {
            errToast(err);
            // The dialog stays open with the typed value, ready for another attempt.
            btn.disabled = false;
            return;
          }
          const approved = answer.status === 'approved';
          if (approved) {
            sfx.coin();
            coinRain(16);
            toast(`Verified! +${fmtAmt(answer.reward?.currency ?? 'bonus', answer.reward?.amount)}`, 'ok');
          } else if (answer.status === 'rejected') toast(NOT_VERIFIED, 'err');
          else toast('Submitted for review');
          close();
          // The dialog is already closed here, so navigation does not start underneath it. An
          // unknown destination answers false and falls through to the reload, so the task's new
          // status still appears.
          if (approved && destination && showTaskDestination(destination)) return;
          reload();
        });
      },
    },
  );
}
