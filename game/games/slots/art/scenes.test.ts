import { describe, expect, it } from 'vitest';
import type { Markup } from '../../../core/html.ts';
import { sceneLayers, scenes } from './scenes.ts';

function parse(m: Markup): Element {
  const host = document.createElement('div');
  host.innerHTML = m.text;
  return host.firstElementChild!;
}

/** The transform origin of a layer as scene units, undoing calc(50% + min(100cqw, 50cqh) * f). */
function pivot(layer: Element): [number, number] {
  const f = [...(layer.getAttribute('style') ?? '').matchAll(/\* (-?[\d.e-]+)\)/g)].map((m) => Number(m[1]));
  return [200 + 400 * f[0]!, 400 + 400 * f[1]!];
}

describe('scene layers', () => {
  it.each([
    ['abyss', 'sa-ray', 4, false],
    ['abyss', 'sa-weed', 4, true],
    ['fiesta', 'sa-leaf', 6, true],
    ['tiles', 'sa-lantern', 2, true],
    ['jewels', 'sa-stars', 3, false],
  ] as const)('%s draws each %s as a whole layer of its own (%i)', (theme, cls, n, turns) => {
    const stack = parse(sceneLayers[theme]());
    expect(stack.classList.contains('sa-layers')).toBe(true);
    const layers = [...stack.children];
    expect(layers.every((l) => l.tagName.toLowerCase() === 'svg' && l.getAttribute('viewBox') === '0 0 400 800')).toBe(
      true,
    );
    const moving = layers.filter((l) => l.classList.contains(cls));
    expect(moving).toHaveLength(n);
    // nothing inside a layer animates on its own, and the one drawing shows the same parts
    expect(stack.querySelectorAll(`.sa-layer .${cls}`)).toHaveLength(0);
    expect(parse(scenes[theme]()).querySelectorAll(`.${cls}`)).toHaveLength(n);
    for (const l of moving) expect((l.getAttribute('style') ?? '').includes('transform-origin')).toBe(turns);
  });

  it('turns a placed part about the scene point its own fill-box origin maps to', () => {
    // leaf(-10, 60, 20°, ×1.6) turns about (0, −6.11) of its own units
    const leaf = parse(sceneLayers.fiesta()).querySelector('.sa-leaf')!;
    const [x, y] = pivot(leaf);
    const a = (20 * Math.PI) / 180;
    expect(x).toBeCloseTo(-10 + 6.11 * 1.6 * Math.sin(a), 3);
    expect(y).toBeCloseTo(60 - 6.11 * 1.6 * Math.cos(a), 3);
    // a lantern hangs from the top of its cord; a weed sways about its foot
    expect(pivot(parse(sceneLayers.tiles()).querySelector('.sa-lantern')!)).toEqual([50, 0]);
    const [wx, wy] = pivot(parse(sceneLayers.abyss()).querySelector('.sa-weed')!);
    expect(wx).toBeCloseTo(61.81, 3);
    expect(wy).toBeCloseTo(800, 3);
  });

  it('keeps the drawing order: the fiesta grass lies above the leaves', () => {
    const layers = [...parse(sceneLayers.fiesta()).children];
    expect(layers.findIndex((l) => l.querySelector('path[fill^="url("]'))).toBeGreaterThan(
      layers.findLastIndex((l) => l.classList.contains('sa-leaf')),
    );
  });
});
