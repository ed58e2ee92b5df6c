/*
 * Checks the path of a tossed piece in two forms, poses at a given millisecond and keyframes for
 * animated boxes, which must describe the same flight. The easing curve is tested first because
 * the poses follow it in time. The random source is passed in, so fixed values of 0 and 1 reach
 * both ends of the throwing ranges.
 */
import { describe, expect, it } from 'vitest';
import { cubicBezier, type FountainSpec, type Toss, tosses, tossKeyframes, tossPose } from './fountain-motion.ts';

describe('fountain motion', () => {
  it.each([
    [[0, 0, 1, 1], 0.3, 0.3], // linear
    [[0.25, 0.1, 0.25, 1], 0.5, 0.8024], // the browsers' "ease"
    [[0.42, 0, 1, 1], 0.5, 0.3153], // "ease-in"
    [[0.2, 0.6, 0.6, 1], 0, 0],
    [[0.2, 0.6, 0.6, 1], 1, 1],
  ])('cubic-bezier(%j) at %f is %f', (pts, t, want) => {
    const [x1, y1, x2, y2] = pts as [number, number, number, number];
    expect(cubicBezier(x1, y1, x2, y2)(t)).toBeCloseTo(want, 3);
  });

  // Negative dy points up the screen, so this toss climbs 400 px and drifts 100 px to the right.
  const s: Toss = { dx: 100, dy: -400, turn: 180, ms: 1000, pearl: false };
  it('rises to its peak, then falls across to below the foot, fading, and is gone when it lands', () => {
    const foot = tossPose(s, 0)!;
    // Adding 0 turns a negative zero into plain zero, which toEqual would otherwise treat as
    // different.
    expect([foot.x, foot.y, foot.turn, foot.alpha].map((v) => v + 0)).toEqual([0, 0, 0, 1]);
    // the eased flight passes the peak's share (0.55) a little over a quarter of the way in
    const peak = [...Array(1000).keys()].find((ms) => tossPose(s, ms)!.alpha < 1)! - 1;
    // Fading starts just past the peak, so the last fully opaque millisecond marks it.
    expect(peak).toBeGreaterThan(250);
    expect(peak).toBeLessThan(300);
    const top = tossPose(s, peak)!;
    expect(top.x).toBeCloseTo(70, 0);
    expect(top.y).toBeCloseTo(-400, 0);
    const late = tossPose(s, 999)!;
    expect(late.x).toBeCloseTo(100, 0);
    expect(late.y).toBeCloseTo(20, 0);
    // Poses give the turn in radians, so the toss's 180 degrees end near π; the keyframes below
    // keep degrees.
    expect(late.turn).toBeCloseTo(Math.PI, 1);
    expect(late.alpha).toBeLessThan(0.01);
    expect(tossPose(s, 1000)).toBeNull();
  });

  it('gives the boxes the same path as keyframes', () => {
    expect(tossKeyframes(s)).toEqual([
      { transform: 'translate(0, 0) rotate(0)', opacity: 1 },
      { transform: 'translate(70px, -400px) rotate(108deg)', opacity: 1, offset: 0.55 },
      { transform: 'translate(100px, 20px) rotate(180deg)', opacity: 0 },
    ]);
  });

  it('throws within the spread, speeds and lives, one in n a pearl', () => {
    const spec: FountainSpec = { spread: 0.5, speed: [200, 400], life: [1, 2], keep: 9, trimMs: 1, pearlEvery: 3 };
    const low = tosses(4, spec, () => 0);
    // A constant 0 picks the lower ends: angle -0.5, speed 200 and a life of 1 second, given as
    // 1000 ms.
    expect(low[0]).toEqual({ dx: Math.sin(-0.5) * 200, dy: -Math.cos(-0.5) * 200, turn: -540, ms: 1000, pearl: true });
    // With pearlEvery at 3, indexes 0 and 3 are pearls.
    expect(low.map((t) => t.pearl)).toEqual([true, false, false, true]);
    const [high] = tosses(1, { ...spec, pearlEvery: undefined }, () => 1);
    expect(high).toEqual({ dx: Math.sin(0.5) * 400, dy: -Math.cos(0.5) * 400, turn: 540, ms: 2000, pearl: false });
  });
});
