/*
 * Runs the mailbox, the VIP progress line and the support chat against a fake api. Each call is
 * logged in calls and answered by answer, which a test replaces before it opens a dialog. The
 * dialogs are real and are checked through the document, while vipProgress is tested as a plain
 * function. Before every test the open dialogs, the log, the page and the player record are reset,
 * but answer keeps its last value.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { Message } from '../../../shared/records/mail.ts';

vi.mock('../../core/sound/sfx.ts', () => ({ sfx: { click: vi.fn() }, toggleSound: vi.fn() }));
const calls: [string, string][] = [];
/**
 * Read anew at each api call, so a test can swap it after the modules have loaded.
 */
let answer: (method: string, path: string) => unknown = () => ({});
vi.mock('../../core/api.ts', () => ({
  api: vi.fn(async (method: string, path: string) => {
    calls.push([method, path]);
    // Because the mock is async, an answer that throws turns into a rejected promise, as a failed
    // request would.
    return answer(method, path);
  }),
}));

/**
 * Loaded only after calls and answer exist, with the mocks already in place of the sound and api
 * modules.
 */
const { openMail, tabLabels } = await import('./mail.ts');
const { vipProgress, TOP_LEVEL } = await import('./vip.ts');
const { openChat } = await import('./support.ts');
const { S } = await import('../../core/state.ts');
const { dropModals } = await import('../../core/modal.ts');

const msg = (id: number, category: Message['category'], read: boolean, body = ''): Message => ({
  id,
  category,
  read,
  title: `m${id}`,
  body,
  created_at: 1_700_000_000,
});

beforeEach(() => {
  // Dialogs of the previous test are dropped while their page still stands, before the body is
  // replaced.
  dropModals();
  // Emptied in place, since the api mock holds on to this same array.
  calls.length = 0;
  // The badge text and S.me.unread must start equal at 2: the tests read the badge, while
  // bumpUnread counts from the record.
  document.body.innerHTML =
    '<div id="app"><button data-act="mail" class="tb-mail"><span class="badge">2</span></button></div>';
  S.me = { unread: 2 } as never;
});

describe('the mail tabs', () => {
  it('marks only the tabs holding an unread message', () => {
    // The reward message is already read, so Gift gets no dot although its tab has a message.
    expect(tabLabels([msg(1, 'notice', false), msg(2, 'reward', true), msg(3, 'activity', false)])).toEqual([
      'Notification •',
      'Gift',
      'Activity •',
    ]);
    expect(tabLabels([])).toEqual(['Notification', 'Gift', 'Activity']);
  });

  it('switches tabs, reads a message on tap with the badge falling, and keeps bodies as text', async () => {
    // Two notices and one gift: the first view must list m1 and m3 and leave m2 to its own tab.
    // The markup in the first body tests that it is shown as characters.
    answer = () => ({
      messages: [
        msg(1, 'notice', false, 'Hello\n<img src=x onerror=alert(1)>'),
        msg(2, 'reward', false),
        msg(3, 'notice', true),
      ],
    });
    await openMail();
    const titles = () => [...document.querySelectorAll('.ml-title')].map((t) => t.textContent);
    expect(titles()).toEqual(['🔴 m1', 'm3']);
    const body = document.querySelector('.ml-body')!;
    expect(body.textContent).toBe('Hello\n<img src=x onerror=alert(1)>');
    // The text check alone would not rule out a real image in the dialog; this one does.
    expect(document.querySelector('.dlg img')).toBeNull();
    // The first row is the unread m1. Its tap redraws the list without the red mark and takes the
    // badge from 2 to 1.
    document.querySelector<HTMLElement>('.ml-msg')!.click();
    expect(titles()).toEqual(['m1', 'm3']);
    expect(document.querySelector('.tb-mail .badge')!.textContent).toBe('1');
    expect(calls).toContainEqual(['POST', '/api/messages/1/read']);
    document.querySelector<HTMLElement>('.ml-msg.read')!.click(); // a read one does nothing
    // Still one read request after the second tap. The ending "/read" does not match the read-all
    // or delete-read paths.
    expect(calls.filter(([, p]) => p.endsWith('/read'))).toHaveLength(1);
    document.querySelector<HTMLElement>('[data-tab="reward"]')!.click();
    expect(titles()).toEqual(['🔴 m2']);
    document.querySelector<HTMLElement>('[data-tab="activity"]')!.click();
    expect(document.querySelector('.ml-empty')!.textContent).toBe('No messages');
  });

  it('removes the badge once every message is marked read, and drops the read ones on delete', async () => {
    // Only the list path gets messages; the two POST requests get an empty object, which is enough
    // because their results are not used.
    answer = (_m, path) =>
      path === '/api/messages' ? { messages: [msg(1, 'notice', false), msg(2, 'notice', false)] } : {};
    await openMail();
    document.querySelector<HTMLElement>('.ml-all')!.click();
    // The badge changes only after the request resolves, hence the wait. The list is redrawn in
    // the same callback, so the next line can check it at once.
    await vi.waitFor(() => expect(document.querySelector('.tb-mail .badge')).toBeNull());
    expect(document.querySelectorAll('.ml-msg.read')).toHaveLength(2);
    document.querySelector<HTMLElement>('.ml-del')!.click();
    // Both messages were read by now, so deleting leaves the tab empty.
    await vi.waitFor(() => expect(document.querySelector('.ml-empty')).not.toBeNull());
  });

  it('shows an error toast and no dialog when the mail cannot be fetched', async () => {
    answer = () => {
      throw new Error('Mail is down');
    };
    // openMail handles the failure itself, so this await resolves instead of throwing.
    await openMail();
    expect(document.querySelector('.dlg')).toBeNull();
    expect(document.body.textContent).toContain('Mail is down');
  });
});

describe('the VIP bar', () => {
  // The fill is measured inside the current level's span. At VIP 1 with 3,000 played, 2,000 of the
  // 4,000 between 1,000 and 5,000 are done: 50 %, with 2,000 to go. At -50 played the fill stops
  // at 0, but the line still counts the full 1,050.
  it.each<[number[], number, number, number, string]>([
    [[0, 1000, 5000], 0, 250, 25, 'Play 750 more credits to reach VIP 1'],
    [[0, 1000, 5000], 1, 3000, 50, 'Play 2,000 more credits to reach VIP 2'],
    [[0, 1000, 5000], 2, 9000, 100, TOP_LEVEL],
    [[0, 1000, 1000], 1, 1000, 100, TOP_LEVEL], // equal thresholds: no division by zero, never "Play 0 more"
    [[0, 1000, 5000], 0, 1500, 100, TOP_LEVEL], // already past the next threshold: never a negative count
    [[0, 1000], 0, -50, 0, 'Play 1,050 more credits to reach VIP 1'], // clamped at 0 %
    [[], 0, 0, 100, TOP_LEVEL],
  ])('levels %j at VIP %i with %i played fill %i %% and read "%s"', (levels, level, wagered, pct, line) => {
    expect(vipProgress(levels, level, wagered)).toEqual({ pct, line });
  });
});

describe('the support chat', () => {
  it('shows every body as text with its line breaks, staff and player apart', async () => {
    // The same answer serves every api call the chat makes, whatever its path.
    answer = () => ({
      messages: [
        { sender: 'player', body: 'first line\nsecond <b>line</b>', created_at: 1 },
        { sender: 'admin', body: 'On it', created_at: 2 },
      ],
    });
    await openChat();
    // The messages are expected in the order of the answer, the player's first.
    const [mine, staff] = [...document.querySelectorAll('.ch-msg')];
    expect(mine!.classList.contains('mine')).toBe(true);
    expect(mine!.querySelector('p')!.textContent).toBe('first line\nsecond <b>line</b>');
    // The tags in the body must remain characters and create no bold element.
    expect(document.querySelector('.ch-msg b')).toBeNull();
    // Only the staff label at the start is fixed; what follows the separator is left open.
    expect(staff!.querySelector('small')!.textContent).toMatch(/^Support · /);
  });
});
