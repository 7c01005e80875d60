import React, { useRef } from 'react';
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackHeaderProps } from '@react-navigation/stack';
import { HeaderBar } from '../widgets/HeaderBar';
import { AppContext } from '../core/AppContext';
import { backKey } from '../platform/backKey';
import { navHook } from '../platform/navHook';
import { routeParams } from './routeSpecTable';
import { headerTitle, noSwipeBack, routeTable, type Header, type RouteKey } from './routeTable';
import { navigationRef, onTransitionEnd } from './navigation';
import { screenFor } from './screens';

const Stack = createStackNavigator<ParamListBase>();

function headerFor(key: RouteKey, header: Header) {
  if (header.kind === 'none') {
    return { headerShown: false };
  }
  return {
    headerShown: true,
    header: ({ navigation, route }: StackHeaderProps) => (
      <HeaderBar
        title={headerTitle(header, routeParams(key, route.params)) ?? ''}
        hasBlack={key !== 'Login'}
        navigation={navigation}
      />
    ),
  };
}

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
        {routeTable.map(([key, header]) => (
          <Stack.Screen
            key={key}
            name={key}
            component={screenFor(key)}
            options={{
              ...headerFor(key, header),
              ...(noSwipeBack.has(key) ? { gestureEnabled: false } : null),
            }}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
