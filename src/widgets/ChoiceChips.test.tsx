/*
 * Taps chips by title and checks both what is shown as chosen and what onChange receives. The
 * cases cover multiple and single mode, excluding ids, and a host that replaces or repeats its
 * selection.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ChoiceChips, type ChoiceData, type ChoiceId } from './ChoiceChips';

/**
 * radioItem makes 4 the one choice that cannot stand beside the others.
 */
const types: ChoiceData = {
  type: 'check',
  changeValue: 'service_type_group',
  radioItem: [4],
  data: [
    { id: 1, title: '送货' },
    { id: 2, title: '搬货' },
    { id: 3, title: '安装' },
    { id: 4, title: '维修' },
  ],
};

/**
 * The chosen state is read from the accessibility state rather than from colours, so restyling the
 * chips does not break these tests.
 */
const isChosen = (title: string) =>
  Boolean(screen.getByRole('button', { name: title }).props.accessibilityState?.selected);
/**
 * Titles come back in this fixed order, whatever the order of the taps.
 */
const chosenTitles = () => ['送货', '搬货', '安装', '维修'].filter(isChosen);
const tap = (title: string) => fireEvent.press(screen.getByText(title));

describe('ChoiceChips', () => {
  it('lets repair exclude the others and reports each change', () => {
    const onChange = jest.fn();
    render(<ChoiceChips data={types} selected={[1, 3]} onChange={onChange} />);
    expect(chosenTitles()).toEqual(['送货', '安装']);
    // The list goes from [1, 3] to [4], then [2], then []. Each report carries the whole list, not
    // just the tapped id.
    tap('维修');
    expect(onChange).toHaveBeenLastCalledWith('service_type_group', [4]);
    tap('搬货');
    expect(onChange).toHaveBeenLastCalledWith('service_type_group', [2]);
    tap('搬货');
    expect(onChange).toHaveBeenLastCalledWith('service_type_group', []);
    expect(chosenTitles()).toEqual([]);
  });

  it('keeps the chosen one in single mode and still reports', () => {
    const onChange = jest.fn();
    render(<ChoiceChips data={{ ...types, type: 'radio' }} selected={[2]} onChange={onChange} />);
    tap('搬货');
    // Tapping the only chosen chip in radio mode does not clear it, yet the host is still told.
    expect(onChange).toHaveBeenCalledWith('service_type_group', [2]);
    expect(chosenTitles()).toEqual(['搬货']);
  });

  it('does not show the text "1" as the number 1', () => {
    render(<ChoiceChips data={types} selected={['1']} />);
    expect(isChosen('送货')).toBe(false);
  });

  it('starts the next tap from a selection the host replaced', () => {
    const onChange = jest.fn();
    const view = render(<ChoiceChips data={types} selected={[1, 2]} onChange={onChange} />);
    // The host drops 2, so the next tap must yield [1, 3]; building on the old list would give [1,
    // 2, 3].
    view.rerender(<ChoiceChips data={types} selected={[1]} onChange={onChange} />);
    expect(chosenTitles()).toEqual(['送货']);
    tap('安装');
    expect(onChange).toHaveBeenLastCalledWith('service_type_group', [1, 3]);
  });

  it('keeps its own taps when the host passes the same selection anew', () => {
    const selected: ChoiceId[] = [1];
    const view = render(<ChoiceChips data={types} selected={selected} />);
    tap('安装');
    // This is a new array with equal contents, so the tapped 3 has to survive the rerender.
    view.rerender(<ChoiceChips data={types} selected={[1]} />);
    expect(chosenTitles()).toEqual(['送货', '安装']);
  });

  it('draws nothing without a choice list', () => {
    // The data object is given but its list is absent, which yields null rather than an empty row.
    const view = render(<ChoiceChips data={{ type: 'radio' }} />);
    expect(view.toJSON()).toBeNull();
  });
});
