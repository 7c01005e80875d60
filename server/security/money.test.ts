/*
 * Pins down which request values amountCents turns into whole cents and which it answers with
 * null.
 */
import { amountCents, MAX_AMOUNT_CENTS } from './money';

describe('amountCents', () => {
  it.each([
    ['12', 1200],
    ['12.', 1200],
    ['.5', 50],
    ['0.01', 1],
    ['007.10', 710],
    [12.34, 1234],
    [0.3, 30],
    ['1000000', MAX_AMOUNT_CENTS],
    [1000000, MAX_AMOUNT_CENTS],
  ])('reads %j as %i cents', (value, cents) => {
    expect(amountCents(value)).toBe(cents);
  });

  // The number 1e20 fails the upper bound before it becomes text; ['12'] and the object would both
  // stringify to 12, but their type refuses them.
  it.each([
    '12abc',
    '0.001',
    '0',
    '0.00',
    '.',
    '',
    ' 12',
    '-5',
    '+5',
    '1e3',
    '1000000.01',
    '12,5',
    'Infinity',
    1e20,
    0.1 + 0.2,
    -1,
    0,
    NaN,
    Infinity,
    null,
    true,
    ['12'],
    { toString: () => '12' },
  ])('refuses %p', (value) => {
    expect(amountCents(value)).toBeNull();
  });
});
