import { act } from '@testing-library/react-native';
import { AppContext } from '../core/AppContext';
import { EventBus } from '../core/EventBus';
import { emptyUser } from '../core/session';

// A session whose token is good for a while, as after a login.
export function signIn(): void {
  AppContext.user = {
    ...emptyUser(),
    token: 'tok',
    token_expire: Date.now() / 1000 + 1000,
    remember_token: 'rem',
    session_expire: Date.now() / 1000 + 9000,
  };
}

// Each test of a screen that sends requests: fake clock, empty bus, a live session, quiet log.
export function signedInWithFakeClock(): void {
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
    EventBus.reset();
    signIn();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
}

export const advance = (ms: number): void => act(() => jest.advanceTimersByTime(ms));
