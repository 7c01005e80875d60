import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { AppScreenProps } from '../../../app/types';
import { AppContext } from '../../../core/AppContext';
import { EventBus } from '../../../core/EventBus';
import { Subjoin } from './Subjoin';

const cars = [
  { id: 1, type_name: '小面包车', desc: [], image: '' },
  { id: 2, type_name: '中型货车', desc: [], image: '' },
];

function setup(params: Record<string, unknown>) {
  const navigation = { push: jest.fn(), goBack: jest.fn() };
  render(
    <Subjoin
      {...({
        navigation,
        route: { key: 's', name: 'Subjoin', params },
      } as unknown as AppScreenProps)}
    />,
  );
  return navigation;
}

beforeEach(() => EventBus.reset());

describe('Subjoin', () => {
  it('reports at once with no price and posts nothing without a draft, the first vehicle preselected', () => {
    const report = jest.fn();
    EventBus.reg('order.add.service', report);
    const post = jest.spyOn(AppContext, 'fetchRequest');
    const navigation = setup({
      car_type: cars,
      selectCar: null,
      contact_name: '刘店长',
      contact_mobile: '13871230000',
      eventType: 'order.add.service',
      orders_sn: 'T1',
    });
    screen.getByText('小面包车');
    fireEvent.press(screen.getByText('确定'));
    expect(post).not.toHaveBeenCalled();
    expect(report).toHaveBeenCalledWith({
      msg: { tag: [], selectCar: cars[0], contact_name: '刘店长', contact_mobile: '13871230000' },
      priceMsg: null,
    });
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('opens Car with 0 and an empty list when there are no vehicles', () => {
    const navigation = setup({ eventType: 'order.add.service' });
    screen.getByText('请选择车辆');
    fireEvent.press(screen.getByText('车辆信息：'));
    expect(navigation.push).toHaveBeenCalledWith('Car', {
      selectId: 0,
      eventType: 'select.car',
      car_type: [],
    });
  });
});
