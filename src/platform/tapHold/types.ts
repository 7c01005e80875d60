// Taps right after a change of screen: the device's card transition takes them itself; a
// browser, which changes screens at once, holds them for as long, so that the second tap of
// a quick pair never lands on the screen that the first one revealed.
export type TapHold = {
  // Holds taps for the length of a card transition, from now.
  hold: () => void;
};

// The length of the device's card transition.
export const HOLD_MS = 300;
