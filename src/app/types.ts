/*
 * Gives screens their common prop types and a typed way to read route parameters.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

export type StackNav = StackNavigationProp<ParamListBase>;

/**
 * ParamListBase says nothing about the parameters of a particular route, so a screen narrows them
 * itself, for example through paramsOf.
 */
export type AppScreenProps = {
  navigation: StackNav;
  route: RouteProp<ParamListBase>;
};

/**
 * A cast, not a check: the values are not looked at. Missing parameters become an empty object,
 * and Partial makes the caller deal with absent fields.
 */
export function paramsOf<P extends object>(route: { params?: object }): Partial<P> {
  return (route.params ?? {}) as Partial<P>;
}
