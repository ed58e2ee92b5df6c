// The invite code of an invite link "/?ref={code}", kept from boot for the sign-up dialog.

export const INVITE_MAX = 10;
let kept = '';

/** Keeps the link's code when it looks like one; anything else is ignored. */
export function keepInvite(search: string): void {
  const code = (new URLSearchParams(search).get('ref') ?? '').trim();
  if (/^[A-Za-z0-9]+$/.test(code) && code.length <= INVITE_MAX) kept = code.toUpperCase();
}

/** The kept code, or an empty text. */
export const inviteCode = (): string => kept;
