// The forgot-password dialog: there is no self-service reset, so it points to support.
import { html, setHtml } from '../core/html.ts';
import { dropModals, modal } from '../core/modal.ts';
import { sfx } from '../core/sound/sfx.ts';
import { S } from '../core/state.ts';
import { openOutside, safeOutside } from './outside.ts';

/**
 * Drops the dialogs already open and puts this one in their place. `back` is called only from the
 * back button, so the caller decides there what to show again.
 */
export function openForgot(back: () => void): void {
  dropModals();
  // Read once, so the address checked for the button is the same one opened on tap, even if the
  // config changes in between.
  const url = S.config?.telegram_support_url;
  const body = document.createElement('div');
  body.className = 'forgot';
  setHtml(
    body,
    html`<p>Message our support team with your <b>username</b> and the <b>mobile number</b> you registered with. We'll check it's you and reset your password.</p>
      ${
        safeOutside(url)
          ? html`<button type="button" class="btn-gold fg-support">💬 Message support on Telegram</button>`
          : html`<p class="small fg-none">Support contact isn't set up yet. Please try again later.</p>`
      }
      <button type="button" class="btn-line fg-back">Back to log in</button>`,
  );
  const close = modal('Forgot password?', body, { closeText: '' });
  // The button exists only when the address passed `safeOutside`, hence the optional call.
  body.querySelector('.fg-support')?.addEventListener('click', () => {
    sfx.click();
    openOutside(url);
  });
  body.querySelector('.fg-back')?.addEventListener('click', () => {
    sfx.click();
    // Closes first, so that a dialog opened by `back` comes after this one is gone.
    close();
    back();
  });
}
