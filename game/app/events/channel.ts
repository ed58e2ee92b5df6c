// The Telegram membership dialog that unlocks withdrawals.
import { api } from '../../core/api.ts';
import { html } from '../../core/html.ts';
import { modal } from '../../core/modal.ts';
import { sfx } from '../../core/sound/sfx.ts';
import { errToast, toast } from '../../core/toast.ts';
import { openOutside, safeOutside } from '../outside.ts';

/**
 * The `data-out` values in the dialog body are these field names, so renaming a field here means
 * changing the matching attribute as well.
 */
interface Links {
  url?: string;
  bot_url?: string;
}

/**
 * Settles once the dialog has been handed to `modal`, not when membership is confirmed. A failed
 * link request ends in an error toast with no dialog, and `reload` runs only after a verify
 * request that did not throw.
 */
export async function channelPopup(reload: () => void): Promise<void> {
  let links: Links;
  try {
    links = await api<Links & Record<string, unknown>>('POST', '/api/telegram/link', {});
  } catch (err) {
    errToast(err);
    return;
  }
  // outside links show only over https; anything else leaves nothing to tap
  const body = html`<p class="ch-t"><b>Join our Telegram channel</b> to unlock withdrawals. 1) Join the channel 2) Link your Telegram 3) Tap Verify.</p>
    ${safeOutside(links.url) ? html`<button type="button" class="btn-line ch-join" data-out="url">Join channel</button>` : ''}
    ${
      safeOutside(links.bot_url)
        ? html`<button type="button" class="btn-line ch-bot" data-out="bot_url">Link Telegram account</button><p class="ch-hint">Tap Start in the bot, then return here.</p>`
        : ''
    }
    <button type="button" class="btn-gold ch-verify">Verify membership</button>`;
  modal('🔒 Do task to withdraw cash', body, {
    cls: 'ch-box',
    onMount(area, close) {
      for (const b of area.querySelectorAll<HTMLElement>('[data-out]')) {
        b.addEventListener('click', () => {
          sfx.click();
          // The attribute picks the field, so one handler serves both buttons and the address
          // itself stays out of the markup.
          openOutside(links[b.dataset.out as keyof Links]);
        });
      }
      const verify = area.querySelector<HTMLButtonElement>('.ch-verify')!;
      verify.addEventListener('click', async () => {
        sfx.click();
        // Stays disabled while the request runs, so a second tap cannot send another one. Only a
        // failure enables it again, because success closes the dialog.
        verify.disabled = true;
        try {
          await api('POST', '/api/telegram/verify', {});
          close();
          toast('Membership verified', 'ok');
          reload();
        } catch (err) {
          errToast(err);
          verify.disabled = false;
        }
      });
    },
  });
}
