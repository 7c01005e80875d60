/*
 * Renders the CheckArtisan screen with a fake navigation object and drives it through presses and
 * the event bus. The first case follows a new choice that comes back empty, and the second follows
 * saving with and without an event name. Results are read from the screen text and from mocks
 * standing in for the opener.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { AppScreenProps } from '../../../app/types';
import { EventBus } from '../../../core/EventBus';
import { CheckArtisan } from './CheckArtisan';

const artisan = { id: 31, name: '王师傅', service_area: [] };

/**
 * Passes just the props the screen uses, hence the cast, and returns the navigation mock for
 * checking.
 */
function setup(params: Record<string, unknown>) {
  const navigation = { push: jest.fn(), goBack: jest.fn() };
  render(
    <CheckArtisan
      {...({
        navigation,
        route: { key: 'c', name: 'CheckArtisan', params },
      } as unknown as AppScreenProps)}
    />,
  );
  return navigation;
}

// Handlers live on a shared bus, so it is reset before each test.
beforeEach(() => EventBus.reset());

describe('CheckArtisan', () => {
  it('empties the choice on an empty answer and keeps the push type, then refuses to save', () => {
    const report = jest.fn();
    EventBus.reg('order.reset.artisan', report);
    const navigation = setup({
      type: 'assign',
      artisan_id: [31],
      select_artisan: [artisan],
      eventType: 'order.reset.artisan',
    });
    screen.getByText('已选师傅（1）');
    fireEvent.press(screen.getByText('重选师傅'));
    expect(navigation.push).toHaveBeenCalledWith('ArtisanList', {
      artisan_id: [31],
      select_artisan: [artisan],
      type: 'reset',
      eventType: 'reset.selectArtisan',
    });
    // Plays the part of the artisan list answering with nothing chosen; act is needed because the
    // handler sets state outside a press.
    act(() => EventBus.do('reset.selectArtisan', [], []));
    screen.getByText('已选师傅（0）');
    expect(screen.queryByText('王师傅')).toBeNull();
    fireEvent.press(screen.getByText('保存'));
    // The push type is still assign while the list is empty, so saving must neither report nor
    // leave the screen.
    expect(report).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('reports the chosen lists with any type, and without an event only goes back', () => {
    const report = jest.fn();
    EventBus.reg('order.reset.artisan', report);
    const navigation = setup({
      artisan_id: [31],
      select_artisan: [artisan],
      eventType: 'order.reset.artisan',
    });
    fireEvent.press(screen.getByText('常用师傅'));
    fireEvent.press(screen.getByText('保存'));
    expect(report).toHaveBeenCalledWith({
      artisan_id: [31],
      select_artisan: [artisan],
      type: 'contacts',
    });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);

    // With no params there is no type assign to demand an artisan and no event to fire, so the
    // report count stays at one.
    const bare = setup({});
    fireEvent.press(screen.getByText('保存'));
    expect(bare.goBack).toHaveBeenCalledTimes(1);
    expect(report).toHaveBeenCalledTimes(1);
  });
});
