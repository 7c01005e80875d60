/*
 * Drives the region picker as a host would: opens it through visible, changes columns and presses
 * the two buttons. It checks which region is handed back, and that a cancelled change is forgotten
 * on reopening.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { RegionPicker, type RegionPickerProps } from './RegionPicker';

/**
 * Both callbacks write to one calls array, so a test can check their order as well as their
 * arguments. The picker starts closed unless props say otherwise, and show rerenders it with the
 * same mocks and ids.
 */
function setup(props: Partial<RegionPickerProps> = {}) {
  const calls: string[] = [];
  const setChoosed = jest.fn(() => calls.push('setChoosed'));
  const cancled = jest.fn(() => calls.push('cancled'));
  const base = { setChoosed, cancled, ...props };
  const view = render(<RegionPicker {...base} />);
  const show = (visible: boolean) => view.rerender(<RegionPicker {...base} visible={visible} />);
  return { calls, setChoosed, show };
}

const chosen = (label: string) => screen.getByLabelText(label).props.selectedValue;
/**
 * Passes the id and its position in the column, the two arguments the picker's choose functions
 * take.
 */
const choose = (label: string, value: number, position: number) =>
  fireEvent(screen.getByLabelText(label), 'valueChange', value, position);

const WUCHANG = {
  province: { id: 407683, name: '湖北省' },
  city: { id: 407684, name: '武汉市' },
  county: { id: 408249, name: '武昌区' },
};

describe('RegionPicker', () => {
  it('opens on 湖北省 武汉市 武昌区 without host ids and hands them back after cancled', () => {
    const { calls, setChoosed, show } = setup({
      selectedProvince: '',
      selectedCity: '',
      selectedCounty: '',
    });
    show(true);
    expect(screen.getByText('请选择城市')).toBeTruthy();
    expect([chosen('省'), chosen('市'), chosen('区县')]).toEqual([407683, 407684, 408249]);
    fireEvent.press(screen.getByText('确认'));
    // Confirming also runs cancled, and before the choice is handed over.
    expect(calls).toEqual(['cancled', 'setChoosed']);
    expect(setChoosed).toHaveBeenCalledWith(WUCHANG);
  });

  it('goes to the first city and county of a new province', () => {
    const { setChoosed, show } = setup();
    show(true);
    choose('省', 110000, 0);
    // Only the province was moved; the county column has already followed to the new province's
    // first city.
    expect(screen.getByText('东城区')).toBeTruthy();
    fireEvent.press(screen.getByText('确认'));
    expect(setChoosed).toHaveBeenCalledWith({
      province: { id: 110000, name: '北京市' },
      city: { id: 110100, name: '北京市' },
      county: { id: 110101, name: '东城区' },
    });
  });

  it('shows the host region again after a cancelled change', () => {
    const { setChoosed, show } = setup({
      selectedProvince: 407683,
      selectedCity: 407684,
      selectedCounty: 408249,
    });
    show(true);
    choose('省', 110000, 0);
    fireEvent.press(screen.getByText('取消'));
    // The mocked cancled leaves visible true, so the test closes and reopens the sheet itself;
    // that change makes the picker read the host's ids again.
    show(false);
    show(true);
    expect(chosen('市')).toBe(407684);
    fireEvent.press(screen.getByText('确认'));
    expect(setChoosed).toHaveBeenLastCalledWith(WUCHANG);
  });
});
