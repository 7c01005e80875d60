/*
 * Tests the countdown in two parts: the plain functions that work out hours, minutes and remaining
 * seconds, and the component as its interval ticks under fake timers.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { CountDown } from './CountDown';
import { countDownParts, remainingOf } from './countDownText';

describe('CountDown', () => {
  // Seconds are dropped, not rounded: 3725 is one hour, two minutes and five seconds. Hours may
  // grow past two digits, and negative or NaN input reads as zero.
  it.each([
    [3725, '01', '02'],
    [100 * 3600 + 30, '100', '00'],
    [59, '00', '00'],
    [60, '00', '01'],
    [36000, '10', '00'],
    [0, '00', '00'],
    [-5, '00', '00'],
    [Number.NaN, '00', '00'],
  ])('shows %p seconds as %s小时%s分', (seconds, hours, minutes) => {
    expect(countDownParts(seconds)).toEqual({ hours, minutes });
  });

  it('counts from zero when there is no end time', () => {
    expect(remainingOf(undefined, 1000)).toBe(0);
    expect(remainingOf(1030.5, 1000)).toBe(30.5);
  });

  describe('ticking', () => {
    beforeEach(() => {
      jest.useFakeTimers();
      // The clock is set in milliseconds, so end times below are 1_700_000_000 seconds plus the
      // time left.
      jest.setSystemTime(new Date(1_700_000_000_000));
    });
    afterEach(() => jest.useRealTimers());

    it('calls back once, on the first tick that finds no time left', () => {
      const callback = jest.fn();
      render(<CountDown endTime={1_700_000_000 + 2} callback={callback} />);
      // Two ticks bring the count from 2 to 0; only the third finds nothing left and calls back.
      act(() => jest.advanceTimersByTime(2000));
      expect(callback).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1000));
      expect(callback).toHaveBeenCalledTimes(1);
      act(() => jest.advanceTimersByTime(5000));
      expect(callback).toHaveBeenCalledTimes(1);
    });

    it('changes its text once a minute has gone', () => {
      render(<CountDown endTime={1_700_000_000 + 120} />);
      expect(screen.getByText('00小时02分')).toBeTruthy();
      // One tick leaves 119 seconds, which is one full minute.
      act(() => jest.advanceTimersByTime(1000));
      expect(screen.getByText('00小时01分')).toBeTruthy();
    });

    it('stops when it is unmounted', () => {
      const callback = jest.fn();
      // The end time is already reached, so a surviving interval would call back on its first
      // tick.
      const { unmount } = render(<CountDown endTime={1_700_000_000} callback={callback} />);
      unmount();
      act(() => jest.advanceTimersByTime(5000));
      expect(callback).not.toHaveBeenCalled();
    });
  });
});
