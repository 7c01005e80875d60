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
    testHook.routeParams = () => ref.getCurrentRoute()?.params ?? null;
    // Counts the firings of a bus event (replacing its handler, as any registration does).
    const counts: Record<string, number> = {};
    testHook.busCounts = counts;
    // What each firing carried, and which route was on top when it came.
    const heard: Record<string, { args: unknown[]; route: string }[]> = {};
    testHook.heard = heard;
    testHook.listen = (name: string) => {
      counts[name] = 0;
      heard[name] = [];
      EventBus.reg(name, (...args: unknown[]) => {
        counts[name] += 1;
        heard[name].push({ args, route: ref.getCurrentRoute()?.name ?? '' });
      });
    };
  },
};
