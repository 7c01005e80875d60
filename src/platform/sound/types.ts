// One opened sound file. Several may be open at once; each plays on its own.
export type SoundHandle = {
  // Seconds, once loading has ended without error; 0 before.
  duration: () => number;
  // Plays from the start; `onEnd` runs once when playback ends (false when it failed).
  play: (onEnd?: (finished: boolean) => void) => void;
  stop: () => void;
  // Frees the player; the handle plays no more.
  release: () => void;
};

export type SoundPlayer = {
  // Opens a local path or an address; `onLoad` runs once with null or the loading error.
  open: (path: string, onLoad: (error: unknown) => void) => SoundHandle;
};
