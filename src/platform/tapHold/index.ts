import type { TapHold } from './types';

// The device's stack takes the taps during its own card transition.
export const tapHold: TapHold = { hold: () => undefined };
