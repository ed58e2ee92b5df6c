/*
 * Checks the pane builders and the sharing helpers without a server or the screen itself. Pane
 * tests build a referral record, turn the markup into DOM nodes and read back the text or elements
 * a player would see. The progress and sharing tests compare returned strings directly, or parse
 * them as addresses. The sharing cases use one link and message built once for the whole group.
 */
import { describe, expect, it } from 'vitest';
import type { ReferralRecord } from '../../../shared/records/referrals.ts';
import { frag, type Markup } from '../../core/html.ts';
import { listPane, progressText, rulesPane } from './panes.ts';
import { inviteLink, inviteText, shareUrl } from './share.ts';

/**
 * The overrides are merged one level deep: a test that passes rules replaces the whole object and
 * must give all five values.
 */
const record = (over: Partial<ReferralRecord> = {}): ReferralRecord => ({
  code: 'AB12CD3',
  rules: { referee_bonus: 500, reward_amount: 1000, reward_currency: 'bonus', min_rounds: 20, min_days: 2 },
  earned: [],
  history: [],
  stats: { total: 0, today: 0, successful: 0 },
  referrals: [],
  ...over,
});
/**
 * Rendering into a detached element lets the tests query real nodes, so escaping is checked as the
 * DOM parser sees it.
 */
const text = (m: Markup) => {
  const host = document.createElement('div');
  host.append(frag(m));
  return host;
};

describe('friend progress', () => {
  it('caps the counts at what is needed', () => {
    expect(progressText({ rounds: 35, rounds_needed: 20, days: 1, days_needed: 2 })).toBe(' · 20/20 rounds · 1/2 days');
  });

  it('shows a rewarded friend with the reward, another with the status, and names as text', () => {
    const r = record({
      referrals: [
        { name: '<b>Ravi</b>', created_at: 0, status: 'rewarded', reward_currency: 'cash', reward_amount: 5000 },
        { name: 'Meena', created_at: 0, status: 'in progress', reward_currency: 'bonus', reward_amount: 1000 },
      ],
    });
    const host = text(listPane(r));
    // The cash amount 5000 reads ₹50.00, so cash is held in hundredths of a rupee. The second chip
    // has no amount and shows its status.
    expect([...host.querySelectorAll('.rf-chip')].map((c) => c.textContent)).toEqual(['₹50.00', 'in progress']);
    expect(host.querySelector('.rf-who b')?.textContent).toBe('<b>Ravi</b>');
    // A nested b element would mean the name had been parsed as markup.
    expect(host.querySelectorAll('.rf-who b b')).toHaveLength(0);
  });
});

describe('the rules pane', () => {
  it('replaces the reward line by the paused note and drops the friend line when both are 0', () => {
    const paused = record({
      rules: { referee_bonus: 0, reward_amount: 0, reward_currency: 'bonus', min_rounds: 5, min_days: 1 },
    });
    const t = text(rulesPane(paused)).textContent ?? '';
    expect(t).toContain('Referral rewards are paused right now.');
    expect(t).not.toContain('Your friend gets');
    expect(t).toContain('They play at least 5 rounds of any game');
    expect(t).toContain('They claim the daily reward on 1 different day(s)');
  });

  it('marks a cash reward withdrawable', () => {
    const cash = record({
      rules: { referee_bonus: 500, reward_amount: 2500, reward_currency: 'cash', min_rounds: 5, min_days: 1 },
    });
    // textContent joins the text across the inner tags, so the sentence can be matched in one
    // piece.
    expect(text(rulesPane(cash)).textContent).toContain('You get ₹25.00 (withdrawable) once your friend');
  });
});

describe('sharing', () => {
  const link = inviteLink('https://play.example', 'AB12CD3');
  const msg = inviteText(5500, 'AB12CD3', link);

  it('builds the link and the invite text', () => {
    expect(link).toBe('https://play.example/?ref=AB12CD3');
    expect(msg).toBe(
      'Play free casino games on Quenzo and get up to 5,500 free coins with my invite code AB12CD3: https://play.example/?ref=AB12CD3',
    );
  });

  it.each([
    ['whatsapp', { text: msg }],
    ['telegram', { url: link, text: msg }],
    ['facebook', { u: link }],
  ] as const)('percent-encodes every value of the %s address', (target, want) => {
    // searchParams decodes the values, and it reads both + and %20 as a space. The comparison
    // below therefore proves the values but not how they were encoded.
    const url = new URL(shareUrl(target, link, msg));
    expect(url.protocol).toBe('https:');
    expect(Object.fromEntries(url.searchParams)).toEqual(want);
    // This looks at the raw query instead: a space must be %20 and not +, and the colon in the
    // link must be escaped too.
    expect(url.search).not.toMatch(/[ +:]/);
  });
});
