// The profile: the player's figures, avatar, display name and messenger id, and the password change.
import type { TokenAnswer } from '../../../shared/records/account.ts';
import type { PasswordBody, ProfileAnswer, ProfileBody } from '../../../shared/records/profile.ts';
import { avatar } from '../../art/avatar.ts';
import { api } from '../../core/api.ts';
import { fmtC } from '../../core/format.ts';
import { html, setHtml } from '../../core/html.ts';
import { startLive } from '../../core/live.ts';
import { sfx } from '../../core/sound/sfx.ts';
import { S, saveToken } from '../../core/state.ts';
import { errToast, toast } from '../../core/toast.ts';
import { onLive } from '../boot.ts';
import { screenEl } from '../screen_el.ts';
import type { ScreenBuilder } from '../screens.ts';
import './profile.css';

/**
 * Avatars are numbered 0 to 7 in the markup and in the saved profile; only the spoken labels count
 * from 1.
 */
const AVATAR_COUNT = 8;

/**
 * namedItem can give null or a group of controls instead of one input; the instanceof check turns
 * both into an empty string.
 */
const value = (form: HTMLFormElement, name: string): string => {
  const el = form.elements.namedItem(name);
  return el instanceof HTMLInputElement ? el.value : '';
};

/**
 * Head and body are attached before the player check, so without a loaded record the screen still
 * shows its heading above an empty body. With one, the markup goes in first and the listeners
 * after it, since they look up the elements it creates.
 */
export const renderProfile: ScreenBuilder = (ctx) => {
  const el = screenEl('profile');
  const body = document.createElement('div');
  body.className = 'scr-body';
  el.append(ctx.subHead('Profile'), body);
  const user = S.me?.user;
  if (!user) return el;
  // Starts at the saved avatar, so saving just a new name sends the same avatar back. Clicks
  // change only this variable; S.me stays as it was until the server answers.
  let picked = user.avatar;

  setHtml(
    body,
    html`<section class="pf-card">
        <span class="pf-av">${avatar(user.avatar)}</span>
        <h3 class="pf-name" data-ui-skip>${user.display_name}</h3>
        <p class="pf-id" data-ui-skip>@${user.username} · ID ${user.id} · VIP ${user.vip_level}</p>
        <div class="pf-figs">
          <div><small>Rounds</small><b data-ui-skip>${fmtC(user.rounds_played)}</b></div>
          <div><small>Total won</small><b data-ui-skip>${fmtC(user.total_won)}</b></div>
          <div><small>Biggest win</small><b data-ui-skip>${fmtC(user.biggest_win)}</b></div>
        </div>
      </section>
      <form class="pf-form pf-edit" novalidate>
        <h3>Edit profile</h3>
        <div class="pf-avatars" role="group" aria-label="Avatar">${Array.from(
          { length: AVATAR_COUNT },
          (_, i) =>
            html`<button type="button" class="pf-pick" data-avatar="${i}" aria-label="Avatar ${i + 1}" aria-pressed="${i === picked}">${avatar(i)}</button>`,
        )}</div>
        <label class="pf-label">Display name<input name="display_name" maxlength="20" required value="${user.display_name}" autocomplete="nickname"></label>
        <label class="pf-label">Telegram user ID (for task verification)<input name="telegram_id" inputmode="numeric" pattern="[0-9]*" placeholder="optional" value="${user.telegram_id ?? ''}" autocomplete="off"></label>
        <button type="submit" class="btn-gold pf-save">Save</button>
      </form>
      <form class="pf-form pf-pass">
        <h3>Change password</h3>
        <label class="pf-label">Current password<input name="old" type="password" required autocomplete="current-password"></label>
        <label class="pf-label">New password<input name="new" type="password" required minlength="6" pattern=".{6,}" autocomplete="new-password"></label>
        <button type="submit" class="btn-gold pf-update">Update password</button>
      </form>`,
  );

  const picks = [...body.querySelectorAll<HTMLButtonElement>('.pf-pick')];
  for (const b of picks) {
    b.addEventListener('click', () => {
      sfx.click();
      picked = Number(b.dataset.avatar);
      // Rewrites the state on every button, which keeps exactly one pressed after a click.
      for (const x of picks) x.setAttribute('aria-pressed', String(x === b));
    });
  }

  const edit = body.querySelector<HTMLFormElement>('.pf-edit')!;
  edit.addEventListener('submit', async (ev) => {
    ev.preventDefault();
    // The form is `novalidate`, so the browser lets the submit event through unchecked and this
    // call applies the field rules and shows their messages. A messenger id of "12a" fails the
    // digits pattern and nothing is sent; an empty one passes.
    if (!edit.reportValidity()) return;
    const btn = edit.querySelector<HTMLButtonElement>('.pf-save')!;
    sfx.click();
    // Blocks a second save while the first is under way, from the button or the Enter key. The
    // finally block enables it again after success and failure alike.
    btn.disabled = true;
    // All three fields go out on every save, changed or not; a cleared messenger id is sent as an
    // empty string.
    const req: ProfileBody = {
      display_name: value(edit, 'display_name'),
      telegram_id: value(edit, 'telegram_id'),
      avatar: picked,
    };
    try {
      const r = await api<ProfileAnswer & Record<string, unknown>>('PUT', '/api/me', req);
      // The server's version of the player replaces the local one before the rebuild, because the
      // new screen is drawn from S.me. The check is repeated here since S.me may have changed
      // during the request.
      if (S.me) S.me.user = r.user;
      toast('Profile saved', 'ok');
      if (ctx.disposer.alive) ctx.go(location.hash); // the same hash rebuilds, top bar included
    } catch (err) {
      errToast(err);
    } finally {
      btn.disabled = false;
    }
  });

  const pass = body.querySelector<HTMLFormElement>('.pf-pass')!;
  pass.addEventListener('submit', async (ev) => {
    ev.preventDefault();
    // Without `novalidate` the browser has already checked a normal submit. The new password
    // carries both `minlength` and a pattern because `minlength` applies only to text the user
    // edited, while the pattern also covers a value set by script.
    if (!pass.reportValidity()) return;
    const btn = pass.querySelector<HTMLButtonElement>('.pf-update')!;
    sfx.click();
    btn.disabled = true;
    const req: PasswordBody = { old: value(pass, 'old'), new: value(pass, 'new') };
    try {
      const { token } = await api<TokenAnswer & Record<string, unknown>>('POST', '/api/auth/password', req);
      // Stored before startLive, so the live connection starts again with the new sign-in already
      // in place.
      saveToken(token);
      startLive(onLive); // the server closed the streams of the old sign-ins
      toast('Password changed', 'ok');
      // Runs only on success; after an error the typed passwords stay in the form for another try.
      pass.reset();
    } catch (err) {
      errToast(err);
    } finally {
      btn.disabled = false;
    }
  });
  return el;
};
