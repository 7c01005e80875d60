/*
 * Checks the background each service type gets, read from the flattened style of the drawn tag.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { ServiceTypeTags } from './ServiceTypeTags';

const flat = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;

describe('ServiceTypeTags', () => {
  // Type 7 shares the colour of type 1, and an id sent as the string '2' is coloured like the
  // number.
  it.each([
    [1, '#ff7d2f'],
    [2, '#ffc000'],
    [3, '#46babb'],
    [4, '#000'],
    [7, '#ff7d2f'],
    ['2', '#ffc000'],
  ])('colours type %p %s', (id, colour) => {
    render(<ServiceTypeTags service_type_group={[{ service_type: { id, type_alias: '类型' } }]} />);
    // The colour sits on the box around the label, two parents up.
    const tag = screen.getByText('类型').parent?.parent;
    expect(tag && flat(tag).backgroundColor).toBe(colour);
  });
});
