import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';

export type NavHook = {
  // Lets the browser tests open routes and read the route on screen.
  expose: (ref: NavigationContainerRefWithCurrent<ParamListBase>, routeName: () => string) => void;
};
