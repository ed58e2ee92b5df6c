// The claim dialog (sign up or log in) and the floating claim button of guest mode.

import type { LoginBody, RegisterBody, TokenAnswer } from '../../shared/records/account.ts';
import { api } from '../core/api.ts';
import { coin } from '../core/coin.ts';
import { coinRain } from '../core/effects.ts';
import { html, setHtml } from '../core/html.ts';
import { dropModals, modal } from '../core/modal.ts';
import { sfx } from '../core/sound/sfx.ts';
import { S, saveToken } from '../core/state.ts';
import { store } from '../core/storage.ts';
import { errToast, toast } from '../core/toast.ts';
import { afterLogin, loadMe } from './boot.ts';
import { openForgot } from './forgot.ts';
import { inviteCode } from './invite.ts';

/**
 * The same two words serve as keys of HEADS, as data-mode on the forms and as data-switch on the
 * tabs and links, so a new mode has to be added in all of these places.
 */
export type ClaimMode = 'register' | 'login';

/** Shown wherever promotional credits are offered. */
export const PROMO_TERMS =
  'Unused new promotional credits unlock for withdrawal at ₹1 each after your first confirmed recharge. Purchased tokens and game winnings are for play only.';

const HEADS: Record<ClaimMode, { title: string; sub: string }> = {
  register: { title: 'Claim your free bonus', sub: 'Create your account to claim your bonus' },
  login: { title: 'Welcome back', sub: 'Log in to continue playing' },
};

/**
 * Shared by both forms. It is type="button" because a plain button inside a form would submit it.
 */
const eye = html`<button type="button" class="fld-eye" aria-label="Show password" aria-pressed="false">👁</button>`;

/**
 * Without novalidate the browser checks the required fields itself and fires no submit event while
 * one is empty.
 */
const loginForm = html`<form class="cl-form" data-mode="login">
  <div class="fld"><span class="fld-mark" aria-hidden="true">👤</span><input name="username" placeholder="Username or mobile number" aria-label="Username or mobile number" required autocomplete="username"></div>
  <div class="fld"><span class="fld-mark" aria-hidden="true">🔒</span><input name="password" type="password" placeholder="Password" aria-label="Password" required autocomplete="current-password">${eye}</div>
  <a href="#" class="lnk cl-forgot">Forgot password?</a>
  <button type="submit" class="btn-gold cl-submit">LOG IN</button>
  <p class="cl-foot">New here? <a href="#" class="lnk" data-switch="register">Claim your bonus</a></p>
</form>`;

// the patterns repeat the length rules: length checks only apply to typed values, patterns to every value;
// the form checks itself on submit, so that each refused field names its own rule
const registerForm = html`<form class="cl-form" data-mode="register" novalidate>
  <div class="fld"><span class="fld-mark" aria-hidden="true">👤</span><input name="username" placeholder="Username (3–20 letters, numbers, _)" aria-label="Username (3–20 letters, numbers, _)" required minlength="3" maxlength="20" pattern="[A-Za-z0-9_]{3,20}" autocomplete="username"></div>
  <div class="fld"><span class="fld-mark" aria-hidden="true">📱</span><input name="phone" type="tel" inputmode="numeric" placeholder="10-digit mobile number" aria-label="10-digit mobile number" required maxlength="10" pattern="[6-9][0-9]{9}" autocomplete="tel-national"></div>
  <div class="fld"><span class="fld-mark" aria-hidden="true">🔒</span><input name="password" type="password" placeholder="Password (6+ characters)" aria-label="Password (6+ characters)" required minlength="6" pattern=".{6,}" autocomplete="new-password">${eye}</div>
  <a href="#" class="lnk cl-invite">Have an invite code?</a>
  <div class="fld cl-code" hidden><span class="fld-mark" aria-hidden="true">🎟️</span><input name="referral_code" placeholder="Invite code" aria-label="Invite code" maxlength="10" autocapitalize="characters" autocomplete="off"></div>
  <label class="cl-age"><input type="checkbox" name="age" required><span>I am 18 or older. ${PROMO_TERMS}</span></label>
  <button type="submit" class="btn-gold cl-submit">🎁 CLAIM BONUS</button>
  <button type="button" class="cl-foot cl-switch" data-switch="login">Already have an account? <b>LOG IN</b></button>
</form>`;

/** What each sign-up field asks for, said when it is refused. */
export const FIELD_RULES: Readonly<Record<string, string>> = {
  username: '3–20 letters, numbers or _',
  phone: '10 digits, starting with 6, 7, 8 or 9',
  password: 'At least 6 characters',
  age: 'Tick the box to confirm you are 18 or older',
};

/** Gives every field that breaks its rule that rule as its message, and clears the others. */
function nameRules(form: HTMLFormElement): void {
  // The old message must be cleared before validity is read, because a custom message by itself
  // makes a field invalid. For username "as" the pattern fails and the rule is set; after a change
  // to "asha" the clearing leaves the field valid, so no message is set again.
  for (const el of form.querySelectorAll('input')) {
    // hasOwn keeps a field name from matching something inherited from Object.prototype. The
    // invite code has no entry and is skipped, so it keeps the browser's own checks.
    const rule = Object.hasOwn(FIELD_RULES, el.name) ? FIELD_RULES[el.name] : undefined;
    if (!rule) continue;
    el.setCustomValidity('');
    if (!el.validity.valid) el.setCustomValidity(rule);
  }
}

/**
 * namedItem can return null or a list of radio buttons; both give an empty string here, as does a
 * field left blank.
 */
function field(form: HTMLFormElement, name: string): string {
  const el = form.elements.namedItem(name);
  return el instanceof HTMLInputElement ? el.value : '';
}

/** The request body of a checked form. */
export function claimBody(form: HTMLFormElement): RegisterBody | LoginBody {
  // The mode is read from the form itself, not from the dialog's state. In the register body
  // age_confirmed can be a constant because submit calls this after reportValidity has passed, and
  // that requires the ticked age box.
  if (form.dataset.mode === 'login') return { username: field(form, 'username'), password: field(form, 'password') };
  return {
    username: field(form, 'username'),
    phone: field(form, 'phone'),
    password: field(form, 'password'),
    referral_code: field(form, 'referral_code'),
    age_confirmed: true,
  };
}

/** Opens the claim dialog; "register" unless asked for "login". */
export function openClaim(mode: ClaimMode = 'register'): void {
  dropModals();
  const box = document.createElement('div');
  box.className = 'claim';
  // set once the server has accepted a sign-in whose Me record has not loaded yet
  let signedIn: { registered: boolean } | null = null;
  // Does nothing until modal returns the real function at the end of openClaim; finish reads the
  // variable when it runs, so it gets that later value.
  let close: () => void = () => {};

  // Second half of a sign-in, run once the server has accepted it. If loadMe fails, signedIn is
  // kept, the dialog stays open and the button is enabled, so another submit comes back here
  // without a new request to sign in.
  async function finish(btn: HTMLButtonElement): Promise<void> {
    // Held in its own constant because signedIn is cleared before the registered flag is read
    // below.
    const done = signedIn;
    if (!done) return;
    try {
      await loadMe();
    } catch (err) {
      errToast(err);
      btn.disabled = false;
      return;
    }
    signedIn = null;
    // Guest mode has to be over before afterLogin, which routes to a screen and starts the live
    // stream.
    S.guest = false;
    close();
    if (done.registered) {
      coinRain(30);
      sfx.bigwin();
      toast('Bonus claimed! Your coins are ready.', 'ok');
    }
    afterLogin(true);
  }

  // Validates, sends the sign-in and then hands over to finish. With signedIn set, the first part
  // is skipped, so a registration that was accepted but whose Me record failed is not sent twice.
  async function submit(form: HTMLFormElement, btn: HTMLButtonElement): Promise<void> {
    // a 401 while loading the Me record removes the token: then sign in again from the start
    if (signedIn && !S.token) signedIn = null;
    if (!signedIn) {
      // Messages have to be set before reportValidity, which shows them. The login form has no
      // rules of its own and relies on the browser's texts.
      if (form.dataset.mode === 'register') nameRules(form);
      if (!form.reportValidity()) return;
      const registered = form.dataset.mode !== 'login';
      // Disabled before the request starts, so a second click cannot send the same form again
      // while the answer is pending.
      btn.disabled = true;
      try {
        const path = registered ? '/api/auth/register' : '/api/auth/login';
        const { token } = await api<TokenAnswer & Record<string, unknown>>('POST', path, claimBody(form));
        // Saved before finish runs: the check at the top of submit takes a missing token to mean
        // that the sign-in was lost.
        saveToken(token);
        store.set('qz_has_account', '1');
        // Set last, so a failure in any step before it leads to a full new attempt.
        signedIn = { registered };
      } catch (err) {
        errToast(err);
        btn.disabled = false;
        return;
      }
    }
    // Needed for the retry path, where finish had enabled the button and the branch above was
    // skipped.
    btn.disabled = true;
    await finish(btn);
  }

  // Replaces the contents of the box and binds listeners to the new elements; the old ones go with
  // their elements, so nothing fires twice. Typed values are lost on a switch, while signedIn
  // lives outside and survives it.
  function draw(current: ClaimMode): void {
    const head = HEADS[current];
    setHtml(
      box,
      html`<div class="cl-hero"><div class="cl-coins">${coin(44)}${coin(56)}${coin(44)}</div>
        <h2 class="cl-title" id="cl-title">${head.title}</h2><p class="cl-sub">${head.sub}</p></div>
        <div class="cl-tabs" role="tablist">
          <button type="button" role="tab" class="cl-tab" data-switch="register" aria-selected="${current === 'register'}">🎁 SIGN UP</button>
          <button type="button" role="tab" class="cl-tab" data-switch="login" aria-selected="${current === 'login'}">🔑 LOG IN</button>
        </div>
        ${current === 'login' ? loginForm : registerForm}`,
    );
    const form = box.querySelector<HTMLFormElement>('form')!;
    const btn = form.querySelector<HTMLButtonElement>('.cl-submit')!;
    // Covers the two tabs as well as the link or button at the foot of the form.
    for (const el of box.querySelectorAll<HTMLElement>('[data-switch]')) {
      el.addEventListener('click', (ev) => {
        ev.preventDefault();
        const to = el.dataset.switch as ClaimMode;
        // Redrawing the current mode would wipe what the visitor has typed.
        if (to === current) return;
        sfx.click();
        draw(to);
      });
    }
    for (const b of form.querySelectorAll<HTMLButtonElement>('.fld-eye')) {
      b.addEventListener('click', () => {
        sfx.click();
        // The button and its input share one wrapper, so this finds the right field without a
        // name.
        const input = b.parentElement?.querySelector('input');
        if (!input) return;
        const show = input.type === 'password';
        input.type = show ? 'text' : 'password';
        b.setAttribute('aria-pressed', String(show));
      });
    }
    // Exists in the login form alone; the optional call skips it for registration.
    form.querySelector('.cl-forgot')?.addEventListener('click', (ev) => {
      ev.preventDefault();
      sfx.click();
      // The callback gives the forgot dialog a way back to a fresh claim dialog in log-in mode.
      openForgot(() => openClaim('login'));
    });
    const invite = form.querySelector<HTMLElement>('.cl-invite');
    // Removes the link and reveals the hidden field. With a code such as "AB12" the field is
    // filled and focus stays where it was; with an empty string the field takes the focus, ready
    // for typing.
    const openInvite = (value: string): void => {
      invite?.remove();
      const code = form.querySelector<HTMLElement>('.cl-code');
      if (!code) return;
      code.hidden = false;
      const input = code.querySelector('input');
      if (input && value) input.value = value;
      else input?.focus();
    };
    invite?.addEventListener('click', (ev) => {
      ev.preventDefault();
      sfx.click();
      openInvite('');
    });
    // a visitor who came by an invite link finds the field open and filled
    if (invite && inviteCode()) openInvite(inviteCode());
    // Re-runs the rules on each edit, because a custom message does not go away by itself: a
    // corrected phone number would otherwise stay invalid. Input events bubble, so one listener on
    // the form covers its fields.
    if (current === 'register') form.addEventListener('input', () => nameRules(form));
    form.addEventListener('submit', (ev) => {
      // Stops the browser from sending the form itself and leaving the page.
      ev.preventDefault();
      void submit(form, btn);
    });
  }

  // Drawn before the modal opens, so the heading that labelledBy points to is already in the box.
  draw(mode);
  close = modal('', box, { closeText: '', cls: 'claim-dlg', labelledBy: 'cl-title' });
}

/** The floating "CLAIM BONUS" button the router adds to every screen of a guest. */
export function claimButton(): HTMLElement {
  // Builds a new element with its own listener on each call, so the caller can add one to every
  // screen.
  const btn = document.createElement('button');
  btn.type = 'button';
  btn.className = 'claim-btn';
  setHtml(btn, html`<span aria-hidden="true">🎁</span><b>CLAIM BONUS</b><span aria-hidden="true">›</span>`);
  btn.addEventListener('click', () => {
    sfx.click();
    openClaim('register');
  });
  return btn;
}
