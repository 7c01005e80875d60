import { StackActions } from '@react-navigation/native';
import { testHook } from '../web/testHook';
import type { NavHook } from './types';

export const navHook: NavHook = {
  expose: (ref, routeName) => {
    testHook.push = (route: string, params?: object) =>
      ref.dispatch(StackActions.push(route, params));
    testHook.routeName = routeName;
    testHook.stack = () => ref.getRootState()?.routes.map((r) => r.name) ?? [];
  },
};
