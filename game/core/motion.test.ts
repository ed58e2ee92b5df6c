/*
 * Checks that `glide` cancels its animation only after the finish event, and that `replay`
 * restarts a class across display frames. The animation is a stub, while the class test waits for
 * real frame callbacks.
 */
import { describe, expect, it, vi } from 'vitest';
import { glide, replay } from './motion.ts';

describe('glide', () => {
  it('plays the animation and lets it go once it has finished', () => {
    const anim = Object.assign(new EventTarget(), { cancel: vi.fn() });
    const el = document.createElement('div');
    const animate = vi.fn(() => anim);
    Object.assign(el, { animate });
    const frames = [{ transform: 'translateY(-22%)' }, { transform: 'translateY(0)' }];
    glide(el, frames, { duration: 320 });
    expect(animate).toHaveBeenCalledWith(frames, { duration: 320 });
    expect(anim.cancel).not.toHaveBeenCalled();
    anim.dispatchEvent(new Event('finish'));
    expect(anim.cancel).toHaveBeenCalledTimes(1);
  });

  it('does nothing where elements cannot animate', () => {
    const el = document.createElement('div');
    // An own undefined property hides any inherited `animate`, so the guard in `glide` is reached.
    Object.assign(el, { animate: undefined });
    expect(() => glide(el, [], { duration: 1 })).not.toThrow();
  });
});

describe('replay', () => {
  const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));

  it('adds the class at once, and restarts one still on through a frame without it, never reading a layout', async () => {
    const el = document.createElement('b');
    const layout = vi.fn(() => 0);
    // Reading `offsetWidth` is a common way to force a layout, so the getter counts such reads.
    Object.defineProperty(el, 'offsetWidth', { get: layout });
    replay(el, 'pop');
    expect(el.classList.contains('pop')).toBe(true);

    replay(el, 'pop'); // still running
    expect(el.classList.contains('pop')).toBe(false);
    await frame(); // a frame drawn without it
    expect(el.classList.contains('pop')).toBe(false);
    // The class returns in the second frame callback, which was queued during the first, ahead of
    // this wait.
    await frame();
    expect(el.classList.contains('pop')).toBe(true);
    expect(layout).not.toHaveBeenCalled();

    el.dispatchEvent(new Event('animationend'));
    expect(el.classList.contains('pop')).toBe(false); // gone when its animation ends
  });
});
