import { describe, expect, it, vi } from 'vitest';
import { glide } from './motion.ts';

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
    Object.assign(el, { animate: undefined });
    expect(() => glide(el, [], { duration: 1 })).not.toThrow();
  });
});
