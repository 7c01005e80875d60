import {
  createNavigationContainerRef,
  StackActions,
  type ParamListBase,
} from '@react-navigation/native';
import { EventBus } from '../core/EventBus';
import { AppContext } from '../core/AppContext';

export const navigationRef = createNavigationContainerRef<ParamListBase>();

type StackNavigation = {
  getState: () => { routes: readonly { key: string }[] };
  dispatch: (action: ReturnType<typeof StackActions.pop>) => void;
  goBack: () => void;
};

// Closes the screen with this stack key and every screen above it; without a key, one screen.
export function goBackPast(navigation: StackNavigation, key?: string): void {
  if (!key) {
    navigation.goBack();
    return;
  }
  const routes = navigation.getState().routes;
  const at = routes.findIndex((route) => route.key === key);
  if (at < 0) {
    return;
  }
  const count = routes.length - at;
  if (count >= routes.length) {
    // The bottom screen of the stack stays.
    if (routes.length > 1) {
      navigation.dispatch(StackActions.pop(routes.length - 1));
    }
    return;
  }
  navigation.dispatch(StackActions.pop(count));
}

// Keeps router Name on the screen on top, and tells Main when the merchant has left it.
export function onTransitionEnd(routeName: string | undefined): void {
  if (!routeName) {
    return;
  }
  AppContext.router.Name = routeName;
  if (routeName !== 'Main') {
    EventBus.do('clearTime');
  }
}
