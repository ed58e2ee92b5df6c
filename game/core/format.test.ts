/*
 * Pins the exact strings the formatters produce for amounts, dates and countdowns, including
 * missing, negative and boundary input. The date tests depend on the process time zone, which is
 * set for the whole run, changed inside single tests and put back afterwards. The countdown table
 * runs on a frozen clock, so its results don't depend on when it runs.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { esc, fmtAmt, fmtC, fmtDate, fmtLeft, fmtR } from './format.ts';

// Setting this after the imports is early enough, since format.ts reads local time only when
// fmtDate is called.
process.env.TZ = 'Asia/Kolkata';

describe('fmtC', () => {
  it.each([
    [999.99, '999'],
    [undefined, '0'],
    [null, '0'],
    [Number.NaN, '0'],
    [0, '0'],
    [1000, '1,000'],
    [99999, '99,999'],
    [100000, '1,00,000'],
    [1234567, '12,34,567'],
    [123456789, '12,34,56,789'],
    [-1234.5, '-1,235'],
  ])('writes %s as %s', (n, want) => {
    // Flooring goes towards minus infinity, so -1234.5 becomes -1,235 rather than -1,234.
    expect(fmtC(n)).toBe(want);
  });
});

describe('fmtR', () => {
  it.each([
    [5, '₹0.05'],
    [0, '₹0.00'],
    [undefined, '₹0.00'],
    [99, '₹0.99'],
    [100, '₹1.00'],
    [123456, '₹1,234.56'],
    [10000000, '₹1,00,000.00'],
    [123456789, '₹12,34,567.89'],
    [-250, '₹-2.50'],
  ])('writes %s paise as %s', (p, want) => {
    // The sign is taken off before splitting: -250 gives 2 rupees and 50 paise, then the minus
    // goes back in after the ₹.
    expect(fmtR(p)).toBe(want);
  });
});

describe('fmtAmt', () => {
  it('writes cash in rupees and any other currency in credits', () => {
    expect(fmtAmt('cash', 2500)).toBe('₹25.00');
    expect(fmtAmt('bonus', 2500)).toBe('2,500 credits');
    expect(fmtAmt('', undefined)).toBe('0 credits');
  });
});

describe('fmtDate', () => {
  afterEach(() => {
    process.env.TZ = 'Asia/Kolkata';
  });

  const at = (iso: string) => Date.parse(iso) / 1000;

  it.each([
    ['2024-01-05T09:37:00Z', '05 Jan 03:07 pm'], // afternoon
    ['2024-01-05T18:30:00Z', '06 Jan 12:00 am'], // midnight: next day, 12 am
    ['2024-06-30T06:35:00Z', '30 Jun 12:05 pm'], // noon
    ['2024-12-09T00:00:59Z', '09 Dec 05:30 am'],
  ])('writes %s in Indian time as %s', (iso, want) => {
    // India is 5 h 30 min ahead of UTC, so 18:30 becomes hour 0 of the next day, which the 12-hour
    // clock writes as 12 am.
    expect(fmtDate(at(iso))).toBe(want);
  });

  it('follows the device time zone', () => {
    process.env.TZ = 'America/New_York';
    expect(fmtDate(at('2024-01-05T09:37:00Z'))).toBe('05 Jan 04:37 am');
    expect(fmtDate(at('2024-07-05T23:10:00Z'))).toBe('05 Jul 07:10 pm'); // summer time
  });

  it('treats a missing time as 1970', () => {
    process.env.TZ = 'UTC';
    // UTC makes second 0 fall at midnight; in Indian time it would read 05:30 am.
    expect(fmtDate(undefined)).toBe('01 Jan 12:00 am');
  });
});

describe('fmtLeft', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it.each([
    [86400 + 3600 + 60 + 1, '1d 01:01:01'],
    [59, '00:00:59'],
    [3 * 86400, '3d 00:00:00'],
    [86399, '23:59:59'],
    [0, '00:00:00'],
    [-5, '00:00:00'],
  ])('writes %s seconds ahead as %s', (ahead, want) => {
    vi.useFakeTimers();
    // a clock part-way through a second must not cost the last second
    vi.setSystemTime(1_700_000_000_400);
    // With 59 ahead, 58.6 seconds really remain and round up to 59; with -5 the negative remainder
    // is clamped to zero.
    expect(fmtLeft(1_700_000_000 + ahead)).toBe(want);
  });

  it('gives zeros for a missing time', () => {
    expect(fmtLeft(undefined)).toBe('00:00:00');
  });
});

describe('esc', () => {
  it('is the markup escaper', () => {
    expect(esc(`<a href="x">Tom & 'Jo'</a>`)).toBe('&lt;a href=&quot;x&quot;&gt;Tom &amp; &#39;Jo&#39;&lt;/a&gt;');
    expect(esc(undefined)).toBe('');
  });
});
