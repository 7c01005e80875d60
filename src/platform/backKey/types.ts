import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';

export type BackListener = () => boolean;

// Modal boxes are asked before screens; within a tier, the newest listener first.
export type BackTier = 'modal' | 'screen';

export type BackKey = {
  // Returning true consumes the press.
  add: (listener: BackListener, tier?: BackTier) => () => void;
  exitApp: () => void;
  // Offers a press to the listeners, as the key does; true when one consumed it.
  press: () => boolean;
  // Goes back one screen when no listener consumed the press.
  useNavigatorFallback: (ref: NavigationContainerRefWithCurrent<ParamListBase>) => void;
};
