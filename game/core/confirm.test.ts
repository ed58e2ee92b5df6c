/*
 * Runs confirmBox through the real modal code in a page rebuilt before each test, with the click
 * sound stubbed. The first tests check wording, escaping and the missing title; the last closes
 * the dialog in six ways and awaits the answer. The box helper queries the page at every call, so
 * it finds whichever dialog is open at that moment.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

vi.mock('./sound/sfx.ts', () => ({ sfx: { click: vi.fn() } }));

const { confirmBox } = await import('./confirm.ts');
const { dropModals } = await import('./modal.ts');

const box = () => document.querySelector<HTMLElement>('.dlg')!;
const button = (text: string) =>
  [...box().querySelectorAll<HTMLElement>('button')].find((b) => b.textContent === text)!;

beforeEach(() => {
  dropModals();
  document.body.innerHTML = '<div id="app"></div>';
});

describe('confirmBox', () => {
  it('asks the escaped question with "Cancel" and the escaped okText, without title or tap-to-close', () => {
    void confirmBox('Spend <b>all</b>?', '<i>Yes</i>');
    const d = box();
    // textContent equal to the raw string, tags included, shows the markup arrived as text; parsed
    // as HTML, the tags would be missing from it.
    expect(d.querySelector('.cfm-q')!.textContent).toBe('Spend <b>all</b>?');
    expect(d.querySelectorAll('b, i')).toHaveLength(0);
    expect([...d.querySelectorAll('.cfm-row button')].map((b) => b.textContent)).toEqual(['Cancel', '<i>Yes</i>']);
    expect(d.querySelector('h2, .dlg-tap')).toBeNull();
    expect(d.querySelector('[role="dialog"]')!.getAttribute('aria-label')).toBe('Spend <b>all</b>?');
  });

  it('offers "Confirm" by default', () => {
    void confirmBox('Sure?');
    expect(button('Confirm')).toBeDefined();
  });

  it.each<[string, () => void, boolean]>([
    ['the okText button', () => button('Go').click(), true],
    ['"Cancel"', () => button('Cancel').click(), false],
    ['"✕"', () => button('✕').click(), false],
    ['Escape', () => document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' })), false],
    ['a tap outside', () => box().click(), false],
    ['a navigation', () => dropModals(), false],
  ])('answers once it is closed by %s', async (_what, act, want) => {
    const answer = confirmBox('Sure?', 'Go');
    // No wait is needed before acting: the Promise executor runs synchronously inside confirmBox,
    // so the dialog and its buttons are already there.
    act();
    await expect(answer).resolves.toBe(want);
    expect(document.querySelector('.dlg')).toBeNull();
  });
});
