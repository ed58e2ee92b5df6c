import { describe, expect, it } from 'vitest';
import { istDay, istNextMidnight, istWeek } from './ist.ts';

const at = (iso: string) => Date.parse(iso) / 1000;

describe('Indian days and weeks', () => {
  it.each([
    ['2026-03-01T18:29:59Z', '2026-03-01'],
    ['2026-03-01T18:30:00Z', '2026-03-02'], // midnight in India
    ['2026-12-31T20:00:00Z', '2027-01-01'],
  ])('counts %s as the Indian day %s', (iso, day) => {
    expect(istDay(at(iso))).toBe(day);
  });

  it('renews at the next Indian midnight', () => {
    expect(istNextMidnight(at('2026-03-01T18:29:59Z'))).toBe(at('2026-03-01T18:30:00Z'));
    expect(istNextMidnight(at('2026-03-01T18:30:00Z'))).toBe(at('2026-03-02T18:30:00Z'));
  });

  it('runs a week from Monday to Sunday in Indian time', () => {
    // Monday 2 March 2026 begins at 18:30 UTC on Sunday 1 March
    const week = { start: at('2026-03-01T18:30:00Z'), end: at('2026-03-08T18:30:00Z') };
    expect(istWeek(at('2026-03-01T18:30:00Z'))).toEqual(week);
    expect(istWeek(at('2026-03-08T18:29:59Z'))).toEqual(week); // Sunday night in India
    expect(istWeek(at('2026-03-08T18:30:00Z'), 1)).toEqual(week); // last week, seen on the next Monday
  });
});
