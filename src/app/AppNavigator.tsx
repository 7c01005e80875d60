import React, { useRef } from 'react';
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { HeaderBar } from '../widgets/HeaderBar';
import { AppContext } from '../core/AppContext';
import { backKey } from '../platform/backKey';
import { navHook } from '../platform/navHook';
import { tapHold } from '../platform/tapHold';
import { routeParams } from './routeSpecTable';
import { headerTitle, noSwipeBack, routeTable, type Header, type RouteKey } from './routeTable';
import { navigationRef, onTransitionEnd } from './navigation';
import { screenFor } from './screens';
import type { AnyScreen } from './lazyScreen';
import type { AppScreenProps } from './types';
import { ScreenLayerHost } from '../widgets/ScreenLayer';

const Stack = createStackNavigator<ParamListBase>();

// Each screen draws its own header, so that the sheets of its layer cover the header too.
function framedScreen(key: RouteKey, header: Header): AnyScreen {
  const Screen = screenFor(key);
  return function FramedScreen(props: AppScreenProps) {
    return (
      <ScreenLayerHost>
        {header.kind === 'none' ? null : (
          <HeaderBar
            title={headerTitle(header, routeParams(key, props.route.params)) ?? ''}
            hasBlack={key !== 'Login'}
            navigation={props.navigation}
          />
        )}
        <Screen navigation={props.navigation} route={props.route} />
      </ScreenLayerHost>
    );
  };
}

const framed = routeTable.map(([key, header]) => [key, framedScreen(key, header)] as const);

navHook.expose(navigationRef, () => AppContext.router.Name);

// The root stack's screen on top: a route holding a stack of its own counts as itself.
function topRouteName(): string | undefined {
  const state = navigationRef.getRootState();
  return state?.routes[state.index]?.name;
}

export function AppNavigator(): React.JSX.Element {
  backKey.useNavigatorFallback(navigationRef);
  const depth = useRef(1);
  // A closing screen's transition-end is not delivered once it has left the state,
  // so back steps report the screen they reveal here.
  const onStateChange = (state: { routes: readonly unknown[] } | undefined): void => {
    tapHold.hold();
    const routes = state?.routes.length ?? 0;
    if (routes < depth.current) {
      onTransitionEnd(topRouteName());
    }
    depth.current = routes;
  };
  return (
    <NavigationContainer ref={navigationRef} onStateChange={onStateChange}>
      <Stack.Navigator
        // In a browser the card would otherwise grow with its content, past the window, so a
        // screen's own scroll view never scrolls and its bottom bar falls out of sight.
        screenOptions={{ cardStyle: { flex: 1 } }}
        screenListeners={{
          transitionEnd: () => onTransitionEnd(topRouteName()),
        }}
      >
        {framed.map(([key, Screen]) => (
          <Stack.Screen
            key={key}
            name={key}
            component={Screen}
            options={{
              headerShown: false,
              ...(noSwipeBack.has(key) ? { gestureEnabled: false } : null),
            }}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
