/*
 * Drives an amount field through change and blur events and compares two things: the filtered
 * amount the host receives and the text the field shows. The first group uses a host that stores
 * each amount and passes it back as the value, so the whole round trip is exercised. The last test
 * holds the value fixed instead, to show which side wins when the host changes it.
 */
import React, { useState } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { chkPrice } from '../screens/wallet/common/walletRules';
import { limitNumber } from '../core/format';
import { AmountInput } from './AmountInput';

/**
 * Keeps the amount as a real screen would and logs each one in `sent`, so a test can read the last
 * amount reported.
 */
function Host({ filter, sent }: { filter: (t: string) => string; sent: string[] }) {
  const [amount, setAmount] = useState('');
  return (
    <AmountInput
      accessibilityLabel="金额"
      value={amount}
      filter={filter}
      onChangeAmount={(next) => {
        sent.push(next);
        setAmount(next);
      }}
    />
  );
}

// Types one key at a time, as a keyboard does: each change carries the whole text so far.
function typeKeys(keys: string): void {
  // For "12.⌫5" the field receives "1", "12", "12.", "12" and "125": a delete sends the shortened
  // text, not a key of its own.
  let text = '';
  for (const key of keys) {
    text = key === '⌫' ? text.slice(0, -1) : text + key;
    fireEvent.changeText(screen.getByLabelText('金额'), text);
  }
}

describe('an amount typed key by key', () => {
  it.each([
    ['a whole-number top-up', chkPrice, '12.5', '12'],
    ['a top-up with a delete after the dot', chkPrice, '12.⌫5', '125'],
    ['a count limited to 3 digits', (t: string) => limitNumber(t, 3), '12.5', '12'],
    ['a fee limited to 10 digits', (t: string) => limitNumber(t, 10), '30.50', '30'],
  ])('gives the amount meant for %s', (_name, filter, keys, amount) => {
    const sent: string[] = [];
    render(<Host filter={filter} sent={sent} />);
    typeKeys(keys);
    expect(sent.at(-1)).toBe(amount);
    // The keys stay as typed until the field loses the focus, then the amount shows.
    expect(screen.getByLabelText('金额').props.value).toBe(keys.replace(/.⌫/g, ''));
    fireEvent(screen.getByLabelText('金额'), 'blur');
    expect(screen.getByLabelText('金额').props.value).toBe(amount);
  });

  it('shows what the host sets over the typed keys', () => {
    // The host ignores changes here, so its value stays "8" while "8." is typed. The typed text
    // may show only because it filters to that same "8"; an empty value no longer matches it and
    // takes over.
    const field = (value: string) => (
      <AmountInput
        accessibilityLabel="金额"
        value={value}
        filter={chkPrice}
        onChangeAmount={() => undefined}
      />
    );
    const { rerender } = render(field('8'));
    typeKeys('8.');
    expect(screen.getByLabelText('金额').props.value).toBe('8.');
    // A preset tapped: the host's amount is emptied.
    rerender(field(''));
    expect(screen.getByLabelText('金额').props.value).toBe('');
  });
});
