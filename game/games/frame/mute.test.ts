import { beforeEach, describe, expect, it, vi } from 'vitest';

vi.mock('../../core/sound/music.ts', () => {
  const m = { on: false, enabled: () => m.on, toggle: () => (m.on = !m.on) };
  return { music: m };
});
// The state is imported inside the factory because mock factories are hoisted above the file's
// other code. It is the same object the button reads.
vi.mock('../../core/sound/sfx.ts', async () => {
  const { S } = await import('../../core/state.ts');
  return { sfx: { click: vi.fn() }, toggleSound: () => (S.sound = !S.sound) };
});

const { muteButton } = await import('./mute.ts');
const { music } = await import('../../core/sound/music.ts');
const { sfx } = await import('../../core/sound/sfx.ts');
const { S } = await import('../../core/state.ts');

/**
 * Exposes the mock's plain flag, so a test can set the starting state without toggling.
 */
const m = music as unknown as { on: boolean };

beforeEach(() => {
  document.body.innerHTML = '<div id="toasts"></div>';
  vi.clearAllMocks();
});

describe('mute button', () => {
  it('turns both off when either is on, then both on', () => {
    S.sound = true;
    m.on = false;
    const btn = muteButton();
    expect(btn.getAttribute('aria-label')).toBe('Mute music and sounds');
    btn.click();
    expect([S.sound, m.on]).toEqual([false, false]);
    expect(btn.getAttribute('aria-label')).toBe('Turn music and sounds on');
    expect(btn.querySelector('[data-icon]')?.getAttribute('data-icon')).toBe('mute');
    // Switching off is silent; the click sounds just on the way back on.
    expect(sfx.click).not.toHaveBeenCalled();
    expect(document.getElementById('toasts')?.textContent).toContain('Music and sounds off');
    btn.click();
    expect([S.sound, m.on]).toEqual([true, true]);
    expect(sfx.click).toHaveBeenCalledOnce();
    expect(btn.querySelector('[data-icon]')?.getAttribute('data-icon')).toBe('sound');
    expect(document.getElementById('toasts')?.textContent).toContain('Music and sounds on');
  });

  // Flipping both blindly would turn effects on here; only the switch that matches the button's
  // "on" state may change.
  it('with only music on, one tap turns music off and leaves effects off', () => {
    S.sound = false;
    m.on = true;
    muteButton().click();
    expect([S.sound, m.on]).toEqual([false, false]);
  });
});
