// What the catalogue's screen tests share: a signed-in store and a screen's props.
import type { AppScreenProps } from '../../../app/types';
import { AppContext } from '../../../core/AppContext';
import { EventBus } from '../../../core/EventBus';
import { emptyUser } from '../../../core/session';

/**
 * Meant for beforeEach. The token expires 1000 seconds ahead, longer than a test runs. The spies
 * need restoreAllMocks afterwards; the user is plainly assigned and isn't undone by it.
 */
export function signedIn(): void {
  EventBus.reset();
  AppContext.user = { ...emptyUser(), token: 't', token_expire: Date.now() / 1000 + 1000 };
  jest.spyOn(AppContext.analyticsEvent, 'onEvent').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
}

/**
 * Only goBack and push exist behind the cast, so a screen calling another navigation method
 * throws. goBack is returned separately so a test can give it a body.
 */
export function screenProps(name: string, params: object) {
  const goBack = jest.fn();
  const navigation = { goBack, push: jest.fn() } as unknown as AppScreenProps['navigation'];
  const route = { key: name + '-1', name, params } as AppScreenProps['route'];
  return { navigation, route, goBack };
}
