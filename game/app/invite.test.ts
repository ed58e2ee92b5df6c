/*
 * Checks which link codes are kept; the kept value is shared by the whole module, so the order of
 * calls matters.
 */
import { describe, expect, it } from 'vitest';
import { inviteCode, keepInvite } from './invite.ts';

describe('the invite code of a link', () => {
  it('keeps a code in capitals and ignores anything that is not one', () => {
    keepInvite('?ref=ab12cd3');
    expect(inviteCode()).toBe('AB12CD3');
    // `ABCDEFGHIJK` has 11 characters, one over `INVITE_MAX`.
    for (const bad of ['?ref=<script>', '?ref=ABCDEFGHIJK', '?ref=', '?dep=5']) {
      keepInvite(bad);
      expect(inviteCode()).toBe('AB12CD3');
    }
  });
});
