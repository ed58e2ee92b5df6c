/*
 * Exercises the claim dialog through the page: tests open it, fill inputs by name, click or
 * submit, then read the DOM, S and the recorded calls. Network, boot steps, sounds, effects,
 * toasts and the modal are mocked, while state.ts stays real, so token and guest changes can be
 * asserted directly. The mocks have to be in place before claim.ts loads, hence the awaited
 * imports after them. The page and S outlive a single test, so both are rebuilt before each one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * These three are reached through arrow wrappers in the factories below, so each is looked up when
 * it is called and not when the factory runs; vi.mock is hoisted above these declarations.
 */
const api = vi.fn();
const loadMe = vi.fn();
const afterLogin = vi.fn();
vi.mock('../core/api.ts', () => ({ api: (...a: unknown[]) => api(...a) }));
vi.mock('./boot.ts', () => ({ loadMe: () => loadMe(), afterLogin: (f: boolean) => afterLogin(f) }));
vi.mock('../core/sound/sfx.ts', () => ({ sfx: { click: vi.fn(), bigwin: vi.fn() } }));
vi.mock('../core/effects.ts', () => ({ coinRain: vi.fn() }));
vi.mock('../core/toast.ts', () => ({ toast: vi.fn(), errToast: vi.fn() }));
// a dialog that simply shows its body
vi.mock('../core/modal.ts', () => ({
  // The dialog is found again by its class, so dropModals and the returned close function remove
  // the same element.
  dropModals: () => document.querySelector('.dlg')?.remove(),
  modalOpen: () => document.querySelector('.dlg') !== null,
  modal: (_t: string, body: HTMLElement) => {
    const d = document.createElement('div');
    d.className = 'dlg';
    d.append(body);
    document.getElementById('app')!.append(d);
    return () => d.remove();
  },
}));

const { openClaim, claimBody } = await import('./claim.ts');
const { S } = await import('../core/state.ts');
const { coinRain } = await import('../core/effects.ts');
const { toast, errToast } = await import('../core/toast.ts');
/**
 * The mock of api.ts exports nothing but api, so the real error class has to come from the actual
 * module.
 */
const { ApiErr } = await vi.importActual<typeof import('../core/api.ts')>('../core/api.ts');

const $ = <T extends HTMLElement = HTMLElement>(sel: string) => document.querySelector<T>(sel)!;
/**
 * A zero timer fires after the pending promise callbacks, so the whole chain of mocked answers
 * inside submit has settled when this resolves.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

/**
 * Setting value from script fires no input event and does not count as typing, so minlength is not
 * enforced here; the patterns of the form do the refusing.
 */
function fill(values: Record<string, string>): void {
  for (const [name, v] of Object.entries(values)) $<HTMLInputElement>(`.dlg input[name="${name}"]`).value = v;
}
function submit(): void {
  // requestSubmit fires the submit event that the dialog listens for; form.submit() would skip it.
  $<HTMLFormElement>('.dlg form').requestSubmit();
}

beforeEach(() => {
  document.body.innerHTML = '<div id="app"><div id="toasts"></div></div>';
  localStorage.clear();
  // Clears the recorded calls but keeps implementations, so a test that reaches api sets its own
  // answer first.
  vi.clearAllMocks();
  S.guest = true;
  S.token = null;
  S.uiEdit = false;
});

describe('claim dialog', () => {
  it('switches modes, redrawing the form, and the current tab does nothing', () => {
    openClaim();
    expect($('.cl-title').textContent).toBe('Claim your free bonus');
    fill({ username: 'typed' });
    // Switching replaces the whole form, which is why the username typed above is gone when
    // register is drawn again at the end.
    $('[role="tab"][data-switch="login"]').click();
    expect($('.cl-title').textContent).toBe('Welcome back');
    expect($('.cl-sub').textContent).toBe('Log in to continue playing');
    $('[role="tab"][data-switch="login"]').click();
    expect($<HTMLInputElement>('input[name="username"]').placeholder).toBe('Username or mobile number');
    $('.cl-foot [data-switch="register"]').click();
    expect($<HTMLInputElement>('input[name="username"]').value).toBe('');
  });

  it('sends an empty invite code when the field was never opened, and the code as typed otherwise', () => {
    openClaim('register');
    fill({ username: 'asha_01', phone: '9876543210', password: 'secret1' });
    const form = $<HTMLFormElement>('.dlg form');
    // claimBody reads without checking: the age box is unticked here, yet age_confirmed is true,
    // because the validity check belongs to submit.
    expect(claimBody(form)).toEqual({
      username: 'asha_01',
      phone: '9876543210',
      password: 'secret1',
      referral_code: '',
      age_confirmed: true,
    });
    $('.cl-invite').click();
    expect(document.querySelector('.cl-invite')).toBeNull();
    expect(document.activeElement).toBe($('input[name="referral_code"]'));
    fill({ referral_code: 'ab12x' });
    expect(claimBody(form)).toMatchObject({ referral_code: 'ab12x' });
  });

  it('flips the password between hidden and shown', () => {
    openClaim('login');
    const eye = $('.fld-eye');
    expect(eye.getAttribute('aria-label')).toBe('Show password');
    eye.click();
    expect($<HTMLInputElement>('input[name="password"]').type).toBe('text');
    eye.click();
    expect($<HTMLInputElement>('input[name="password"]').type).toBe('password');
  });

  it('after a registration saves the token, ends guest mode, celebrates and runs the after-sign-in steps', async () => {
    api.mockResolvedValue({ token: 'tok1' });
    loadMe.mockResolvedValue({});
    openClaim('register');
    fill({ username: 'asha_01', phone: '9876543210', password: 'secret1' });
    // Without the tick reportValidity fails and no request would go out.
    $<HTMLInputElement>('input[name="age"]').checked = true;
    submit();
    await flush();
    expect(api).toHaveBeenCalledWith('POST', '/api/auth/register', expect.objectContaining({ age_confirmed: true }));
    expect(S.token).toBe('tok1');
    expect(localStorage.getItem('qz_has_account')).toBe('1');
    expect(S.guest).toBe(false);
    expect(document.querySelector('.dlg')).toBeNull();
    expect(coinRain).toHaveBeenCalledWith(30);
    expect(toast).toHaveBeenCalledWith('Bonus claimed! Your coins are ready.', 'ok');
    expect(afterLogin).toHaveBeenCalledWith(true);
  });

  it('keeps the visitor a guest on a refusal, with the server message and what was typed', async () => {
    const err = new ApiErr('Wrong username or password.', 401, 'bad_login', {});
    api.mockRejectedValue(err);
    openClaim('login');
    fill({ username: 'asha_01', password: 'nope12' });
    submit();
    await flush();
    expect(errToast).toHaveBeenCalledWith(err);
    expect(S.guest).toBe(true);
    expect(S.token).toBeNull();
    // A refusal leaves the form undrawn, so what was typed survives and the button is usable
    // again.
    expect($<HTMLInputElement>('input[name="username"]').value).toBe('asha_01');
    expect($<HTMLButtonElement>('.cl-submit').disabled).toBe(false);
    expect(loadMe).not.toHaveBeenCalled();
  });

  it('when the Me record fails after an accepted log-in, stays open and the next submit only retries loading it', async () => {
    api.mockResolvedValue({ token: 'tok2' });
    // The first load fails and the second succeeds, which gives one test both the failed sign-in
    // and its retry.
    loadMe.mockRejectedValueOnce(new Error('No connection.')).mockResolvedValueOnce({});
    openClaim('login');
    fill({ username: 'asha_01', password: 'secret1' });
    submit();
    await flush();
    expect(errToast).toHaveBeenCalledTimes(1);
    expect(S.token).toBe('tok2');
    // The token is already saved at this point, but guest mode ends only after the Me record has
    // loaded.
    expect(S.guest).toBe(true);
    expect(document.querySelector('.dlg')).not.toBeNull();
    expect($<HTMLButtonElement>('.cl-submit').disabled).toBe(false);

    submit();
    await flush();
    // Still one request: the accepted log-in is remembered, so the second submit goes straight to
    // loadMe.
    expect(api).toHaveBeenCalledTimes(1);
    expect(loadMe).toHaveBeenCalledTimes(2);
    expect(S.guest).toBe(false);
    expect(document.querySelector('.dlg')).toBeNull();
    // The coins belong to a registration; a log-in finishes without them.
    expect(coinRain).not.toHaveBeenCalled();
    expect(afterLogin).toHaveBeenCalledTimes(1);
  });
});

describe('sign-up field rules', () => {
  const good = { username: 'asha_7', phone: '9876543210', password: 'secret' };
  // Each row breaks one field and leaves the others good: too short, a forbidden character, empty,
  // a wrong first digit, too few digits, five characters where six are needed.
  it.each([
    ['username', 'as', '3–20 letters, numbers or _'],
    ['username', 'as-ha', '3–20 letters, numbers or _'],
    ['username', '', '3–20 letters, numbers or _'],
    ['phone', '5876543210', '10 digits, starting with 6, 7, 8 or 9'],
    ['phone', '98765', '10 digits, starting with 6, 7, 8 or 9'],
    ['password', 'five5', 'At least 6 characters'],
  ])('a %s of %j is refused with its own rule, and nothing is sent', (name, value, message) => {
    openClaim('register');
    fill({ ...good, [name]: value });
    $<HTMLInputElement>('input[name="age"]').checked = true;
    submit();
    // No flush is needed, since validation runs before the first await of submit.
    expect(api).not.toHaveBeenCalled();
    expect($<HTMLInputElement>(`input[name="${name}"]`).validationMessage).toBe(message);
    for (const other of Object.keys(good).filter((n) => n !== name)) {
      expect($<HTMLInputElement>(`input[name="${other}"]`).validationMessage).toBe('');
    }
  });

  it('names the age box when it is left unticked, and sends once every rule is met', () => {
    openClaim('register');
    fill(good);
    submit();
    expect(api).not.toHaveBeenCalled();
    expect($<HTMLInputElement>('input[name="age"]').validationMessage).toBe(
      'Tick the box to confirm you are 18 or older',
    );
    // Ticking from script fires no input event, so the earlier message stays until submit runs the
    // rules again and clears it.
    $<HTMLInputElement>('input[name="age"]').checked = true;
    api.mockResolvedValueOnce({ token: 't' });
    submit();
    expect(api).toHaveBeenCalledOnce();
  });
});
