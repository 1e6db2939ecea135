/*
 * Pins the amount rules as tables: what text survives typing, which listing amounts and bids are
 * refused, and the date text `addHours` gives. Amounts go in as text, while a bid is weighed
 * against a highest bid and a minimum in whole cents. Many rows sit right on a limit, so a changed
 * comparison or rounding fails a row.
 */
import { addHours } from '../listing/addHours';
import { amountIsInvalid, bidIsInvalid, cleanAmount } from '../../wallet/shared';

describe('what may be typed', () => {
  it.each([
    ['1.2.3', '1.23'],
    ['12a.5b', '12.5'],
    ['$ 1,000', '1000'],
    ['12345678', '1234567'],
    ['..5', '.5'],
    ['-3', '3'],
    ['', ''],
  ])('%j is kept as %j', (typed, kept) => {
    expect(cleanAmount(typed)).toBe(kept);
  });
});

describe('a listing amount', () => {
  it.each([
    ['12.345', true],
    ['12.34', false],
    ['1000000', false],
    ['1000001', true],
    ['9999999', true],
    ['0', true],
    ['0.00', true],
    ['0.', true],
    ['.', true],
    ['', true],
    ['5.', false],
    ['.5', false],
    ['0.01', false],
  ])('%j is invalid: %p', (text, invalid) => {
    expect(amountIsInvalid(text)).toBe(invalid);
  });
});

describe('a bid, in whole cents', () => {
  it.each<[string, number, number, boolean]>([
    ['10.50', 1050, 500, true],
    ['10.51', 1050, 500, false],
    ['11.50', 1050, 500, false],
    ['5.00', 0, 500, false],
    ['4.99', 0, 500, true],
    ['4.35', 0, 435, false],
    ['4.34', 0, 435, true],
    ['19.99', 1998, 0, false],
    ['19.99', 1999, 0, true],
    ['1000001', 0, 500, true],
    ['', 0, 0, true],
  ])(
    '%j against the highest %p and the minimum %p is invalid: %p',
    (text, highest, min, invalid) => {
      expect(bidIsInvalid(text, highest, min)).toBe(invalid);
    },
  );
});

describe('addHours', () => {
  it.each<[string, number, string]>([
    ['2026-03-01T10:00:00.000Z', 72, 'Wed, 04 Mar 2026 10:00:00 GMT'],
    ['2026-02-28T23:30:05.000Z', 1, 'Sun, 01 Mar 2026 00:30:05 GMT'],
    ['2024-02-28T12:00:00.000Z', 24, 'Thu, 29 Feb 2024 12:00:00 GMT'],
    ['2026-12-31T20:59:59.999Z', 4, 'Fri, 01 Jan 2027 00:59:59 GMT'],
  ])('from %s plus %p hours is %j', (now, hours, text) => {
    expect(addHours(hours, Date.parse(now))).toBe(text);
    // The text carries no milliseconds, so it parses back to the sum cut down to a whole second.
    expect(Date.parse(text)).toBe(Math.floor((Date.parse(now) + hours * 3_600_000) / 1000) * 1000);
  });
});
