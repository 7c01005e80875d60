import { StackActions } from '@react-navigation/native';
import { EventBus } from '../../core/EventBus';
import { testHook } from '../web/testHook';
import type { NavHook } from './types';

export const navHook: NavHook = {
  expose: (ref, routeName) => {
    testHook.push = (route: string, params?: object) =>
      ref.dispatch(StackActions.push(route, params));
    testHook.routeName = routeName;
    testHook.stack = () => ref.getRootState()?.routes.map((r) => r.name) ?? [];
    // Counts the firings of a bus event (replacing its handler, as any registration does).
    const counts: Record<string, number> = {};
    testHook.busCounts = counts;
    testHook.listen = (name: string) => {
      counts[name] = 0;
      EventBus.reg(name, () => {
        counts[name] += 1;
      });
    };
  },
};
