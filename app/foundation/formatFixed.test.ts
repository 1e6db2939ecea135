import { formatFixed } from './formatFixed';

describe('formatFixed rounds the exact double, halves away from zero', () => {
  it.each([
    // [value, decimals, text]
    [2.5, 0, '3'],
    [-2.5, 0, '-3'], // Math.round would give -2
    [0.5, 0, '1'],
    [0.49999999999999994, 0, '0'], // the double just below a half
    [2.675, 2, '2.67'], // really 2.67499999...
    [1.005, 2, '1.00'], // really 1.00499999...
    [1.45, 1, '1.4'], // really 1.4499999...; scaling by 10 first would give 1.5
    [42.25, 1, '42.3'], // exactly halfway
    [-42.25, 1, '-42.3'],
    [0.30000000000000004, 1, '0.3'],
    [12, 1, '12.0'],
    [7, 2, '7.00'],
    [-0.4, 0, '0'], // never "-0"
    [-0.04, 1, '0.0'],
    [-0, 0, '0'],
    [5e-324, 2, '0.00'],
    [1e21, 0, '1000000000000000000000'], // toFixed would switch to exponent notation
    [123456789.125, 2, '123456789.13'],
  ])('%p with %p decimals gives %p', (value, decimals, text) => {
    expect(formatFixed(value, decimals)).toBe(text);
  });

  it.each([NaN, Infinity, -Infinity, undefined, null, '3'])('%p gives "--"', (value) => {
    expect(formatFixed(value, 1)).toBe('--');
  });
});
