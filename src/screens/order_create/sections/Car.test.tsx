/*
 * Checks the vehicle list through its route parameters, a fake navigation object and the event
 * bus. Each test renders through setup(), which passes just the parameters that the case needs.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { AppScreenProps } from '../../../app/types';
import { EventBus } from '../../../core/EventBus';
import { Car } from './Car';

/**
 * The second vehicle has no desc, so rendering it also covers the fallback to an empty list of
 * lines.
 */
const cars = [
  { id: 1, type_name: '小面包车', desc: ['载重0.6吨'], image: '' },
  { id: 2, type_name: '中型货车', image: '' },
];

function setup(params: Record<string, unknown>) {
  const navigation = { push: jest.fn(), goBack: jest.fn() };
  render(
    <Car
      {...({ navigation, route: { key: 'c', name: 'Car', params } } as unknown as AppScreenProps)}
    />,
  );
  return navigation;
}

// Handlers registered by one test must not hear the events of the next.
beforeEach(() => EventBus.reset());

describe('Car', () => {
  it('marks the chosen vehicle by value and fires the pressed record itself', () => {
    const chosen = jest.fn();
    EventBus.reg('select.car', chosen);
    const navigation = setup({ car_type: cars, selectId: '2', eventType: 'select.car' });
    // The id given as text still marks the vehicle with that number, and only that one.
    const marked = screen
      .UNSAFE_getAllByProps({ 'aria-selected': true })
      .filter((node) => typeof node.type === 'string');
    // The filter keeps host nodes, whose type is a string; component wrappers carrying the same
    // prop would count one card several times.
    expect(marked).toHaveLength(1);
    for (const card of marked) {
      expect(card).toContainElement(screen.getByText('中型货车'));
      expect(card).not.toContainElement(screen.getByText('小面包车'));
    }
    fireEvent.press(screen.getByText('中型货车'));
    expect(chosen).toHaveBeenCalledWith(cars[1]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('only goes back without an event name, and lists nothing without vehicles', () => {
    const navigation = setup({ car_type: cars, selectId: 0 });
    fireEvent.press(screen.getByText('小面包车'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // Removes the first list, so the query below sees the second render alone.
    screen.unmount();
    setup({ eventType: 'reset.car' });
    expect(screen.queryByText('小面包车')).toBeNull();
  });
});
