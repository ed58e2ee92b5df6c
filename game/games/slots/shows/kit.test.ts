import { describe, expect, it } from 'vitest';
import { kitWin } from './kit.ts';

const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
/** Waits for the frame after the one that draws the layer, which a show puts up a frame after it is asked. */
async function started(host: HTMLElement): Promise<void> {
  for (let i = 0; i < 100 && !host.querySelector('.ws-kit'); i++) await new Promise((r) => setTimeout(r, 5));
  await frame();
  await frame();
}

describe('the banner show of a theme with an uploaded cover', () => {
  it('turns to the theme’s own lettered banners when the cover does not load, and still counts', async () => {
    document.body.innerHTML = '<div id="host"></div>';
    const host = document.getElementById('host')!;
    const show = kitWin({ dir: '/games/pirate/v2/', artTheme: 'pirate', plaque: [24, 46.5, 52, 12] });
    const done = show(host, 1000, 50); // 20 × the bet: up to MEGA
    expect(host.querySelector('.ws-kit')).toBeNull(); // built in this task, drawn in a later frame
    await started(host);
    const banner = host.querySelector<HTMLImageElement>('.ws-banner')!;
    expect(banner.getAttribute('src')).toBe('/uploads/quenzo-hall-v3-pirate.jpg');
    expect(host.querySelector('.ws-cover-title')?.textContent).toBe('NICE WIN');

    banner.dispatchEvent(new Event('error'));
    expect(banner.getAttribute('src')).toBe('/games/pirate/v2/win_nice.jpg?v=4');
    expect(host.querySelector('.ws-cover-title')).toBeNull(); // the banner letters its own title

    banner.dispatchEvent(new Event('load')); // the count starts once the banner is on screen
    host.querySelector<HTMLElement>('.ws-kit')!.click(); // a tap lands on the last tier at once
    expect(banner.getAttribute('src')).toBe('/games/pirate/v2/win_mega.jpg?v=4');
    expect(banner.alt).toBe('MEGA WIN');
    host.querySelector<HTMLElement>('.ws-kit')!.click();
    await done;
    expect(host.querySelector('.ws-kit')).toBeNull();

    // the theme's next show knows the cover is missing and starts on its banners, in their sized cuts
    const again = show(host, 100, 50);
    await started(host);
    const next = host.querySelector<HTMLImageElement>('.ws-banner')!;
    expect(next.getAttribute('src')).toBe('/games/pirate/v2/win_nice.jpg?v=4');
    expect(next.parentElement?.localName).toBe('picture');
    expect(host.querySelector('.ws-cover-title')).toBeNull();
    host.querySelector<HTMLElement>('.ws-kit')!.click();
    host.querySelector<HTMLElement>('.ws-kit')!.click();
    await again;
  });
});
