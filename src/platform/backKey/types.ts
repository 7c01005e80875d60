import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';

export type BackListener = () => boolean;

export type BackKey = {
  // Listeners are tried newest first; returning true consumes the press.
  add: (listener: BackListener) => () => void;
  exitApp: () => void;
  // Goes back one screen when no listener consumed the press.
  useNavigatorFallback: (ref: NavigationContainerRefWithCurrent<ParamListBase>) => void;
};
