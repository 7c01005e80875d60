/*
 * Checks how wide the lit part of the stars is for different scores and scales, given as text or
 * as numbers.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { StarRating } from './StarRating';

const flat = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;

describe('StarRating', () => {
  // The empty case rests on the default score of 5, which fills the default width of 70.
  it.each([
    [{ class: '4.5' }, 64.5],
    [{ class: 1.5 }, 20.25],
    [{}, 70],
    [{ class: 3.5, scale: 1, width: 140, height: 22 }, 99.5],
  ])('%p lights %p', (props, width) => {
    render(<StarRating {...props} />);
    expect(flat(screen.getByTestId('star-lit')).width).toBeCloseTo(width, 10);
    expect(flat(screen.getByTestId('star-lit')).height).toBe(11);
  });
});
