/*
 * Drives the option picker and the page stepper through real clicks in a document. The picker()
 * helper places a select, wraps it with inAppFilter and records the list's value at each change
 * event. Tests then click the returned button and look for the dialog in the whole document,
 * because inAppFilter hands back only the button.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

vi.mock('./sound/sfx.ts', () => ({ sfx: { click: vi.fn() } }));

const { inAppFilter, pager } = await import('./picker.ts');
const { dropModals } = await import('./modal.ts');

/**
 * A function rather than a fixed list, because the option buttons exist only while a dialog is
 * open and are built anew at each opening.
 */
const options = () => [...document.querySelectorAll<HTMLButtonElement>('.dlg .pick-o')];

function picker(selected: string) {
  const list = document.createElement('select');
  for (const [text, value] of [
    ['All types', ''],
    ['Games', 'games'],
    ['<b>Rewards</b>', 'rewards'],
  ] as const) {
    const o = document.createElement('option');
    o.text = text;
    o.value = value;
    list.append(o);
  }
  list.value = selected;
  // The list needs a parent before inAppFilter runs: it places its button with list.after(), which
  // does nothing on a detached element.
  document.getElementById('app')!.append(list);
  const changed = vi.fn();
  list.addEventListener('change', () => changed(list.value));
  return { list, button: inAppFilter(list, 'Transaction type'), changed };
}

beforeEach(() => {
  dropModals();
  document.body.innerHTML = '<div id="app"></div>';
});

describe('inAppFilter', () => {
  it('replaces the list by a button naming the selection, and opens a titled dialog of every option', () => {
    const { list, button } = picker('games');
    expect(list.hidden).toBe(true);
    expect(button.getAttribute('aria-label')).toBe('Transaction type, Games');
    expect(button.querySelector('.pick-t')!.textContent).toBe('Games');
    expect(button.textContent).toContain('▾');
    button.click();
    const dlg = document.querySelector('.dlg')!;
    expect(dlg.querySelector('h2')!.textContent).toBe('Transaction type');
    expect(dlg.querySelector('.dlg-tap')).toBeNull();
    // The third text keeps its tags, which shows the option text was escaped; parsed as markup, it
    // would read just "Rewards".
    expect(options().map((o) => o.textContent)).toEqual(['All types', 'Games ✓', '<b>Rewards</b>']);
    expect(options().map((o) => o.getAttribute('aria-pressed'))).toEqual(['false', 'true', 'false']);
    expect(document.activeElement).toBe(options()[1]);
  });

  it('sets the value and runs the change action once when another option is chosen, focus back on the button', () => {
    const { list, button, changed } = picker('');
    button.click();
    options()[2]!.click();
    expect(document.querySelector('.dlg')).toBeNull();
    expect(list.value).toBe('rewards');
    // One call holding "rewards" proves two things: the event fired once, and the list's value was
    // set before it fired.
    expect(changed.mock.calls).toEqual([['rewards']]);
    expect(button.getAttribute('aria-label')).toBe('Transaction type, <b>Rewards</b>');
    expect(document.activeElement).toBe(button);
  });

  it('closes without a change when the selected option is chosen again', () => {
    const { list, button, changed } = picker('games');
    button.click();
    // Index 1 is "Games", the current value, so the handler closes the dialog and returns focus,
    // then stops before setting the value or firing the event.
    options()[1]!.click();
    expect(document.querySelector('.dlg')).toBeNull();
    expect(list.value).toBe('games');
    expect(changed).not.toHaveBeenCalled();
    expect(document.activeElement).toBe(button);
  });

  it('shows the title when nothing is selected', () => {
    const list = document.createElement('select');
    document.getElementById('app')!.append(list);
    const button = inAppFilter(list, 'Game filter');
    // A select without options has a selectedIndex of -1, so the title stands in for the selection
    // and appears twice in the label.
    expect(button.getAttribute('aria-label')).toBe('Game filter, Game filter');
  });
});

describe('pager', () => {
  // The columns are page, pages, Prev disabled and Next disabled. The last two rows lie out of
  // range: page 0 of 3 disables only Prev, page 5 of 3 only Next, and the text still shows the
  // number as given.
  it.each([
    [1, 1, true, true],
    [1, 3, true, false],
    [2, 3, false, false],
    [3, 3, false, true],
    [0, 3, true, false],
    [5, 3, false, true],
  ])('on page %i of %i disables Prev=%s and Next=%s', (page, pages, prevOff, nextOff) => {
    const el = pager(page, pages, () => {});
    const [prev, next] = [...el.querySelectorAll('button')];
    expect([prev!.textContent, el.querySelector('.pager-at')!.textContent, next!.textContent]).toEqual([
      '‹ Prev',
      `${page}/${pages}`,
      'Next ›',
    ]);
    expect([prev!.disabled, next!.disabled]).toEqual([prevOff, nextOff]);
  });

  it('asks for the page one lower or higher', () => {
    const go = vi.fn();
    const el = pager(2, 3, go);
    // The pager keeps the page it was built with, so clicking both buttons gives 2 - 1 = 1 and 2 +
    // 1 = 3, not a step on from the first click.
    for (const b of el.querySelectorAll('button')) b.click();
    expect(go.mock.calls).toEqual([[1], [3]]);
  });
});
