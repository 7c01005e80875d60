/*
 * Plays sounds in the browser with one Audio element for each handle. A stored file is reached
 * through an object URL that lasts until release. Loading ends with the first metadata or error
 * event, and an error after that ends the playback instead. The test hook shows the paths played
 * so far and the one playing now.
 */
import { storedFile } from '../download/index.web';
import { testHook } from '../web/testHook';
import type { SoundHandle, SoundPlayer } from './types';

export type { SoundHandle, SoundPlayer } from './types';

const sounds: string[] = [];
testHook.sounds = sounds;
testHook.playing = null;

// A path of the document folder plays the file downloaded there; anything else is an address.
function open(path: string, onLoad: (error: unknown) => void): SoundHandle {
  const file = storedFile(path);
  const objectUrl = file ? URL.createObjectURL(file) : null;
  const audio = new Audio();
  let loaded = false;
  let released = false;
  let onEnd: ((finished: boolean) => void) | undefined;

  const loadEnded = (error: unknown): void => {
    if (!loaded) {
      loaded = true;
      onLoad(error);
    }
  };
  const end = (finished: boolean): void => {
    // Another handle may have started since, so the mark is cleared only while it still names this
    // path.
    if (testHook.playing === path) {
      testHook.playing = null;
    }
    const done = onEnd;
    onEnd = undefined;
    done?.(finished);
  };

  audio.preload = 'auto';
  audio.addEventListener('loadedmetadata', () => loadEnded(null));
  audio.addEventListener('error', () => {
    if (loaded) {
      end(false);
    } else {
      loadEnded(audio.error ?? new Error('sound did not load'));
    }
  });
  audio.addEventListener('ended', () => end(true));
  if (objectUrl === null && path.startsWith('/documents/')) {
    // A file the page no longer holds (the page was reloaded) does not load.
    setTimeout(() => loadEnded(new Error('no such file: ' + path)), 0);
  } else {
    audio.src = objectUrl ?? path;
    audio.load();
  }

  return {
    // The element's duration is NaN before the metadata and can be Infinity for a stream; both
    // read as 0.
    duration: () => (Number.isFinite(audio.duration) ? audio.duration : 0),
    play: (callback) => {
      if (released) {
        callback?.(false);
        return;
      }
      onEnd = callback;
      audio.currentTime = 0;
      sounds.push(path);
      testHook.playing = path;
      // The browser may refuse to play, for instance before the user has touched the page. Pausing
      // a pending play rejects too, but stop has dropped the callback by then, so nothing is
      // reported.
      audio.play().catch(() => end(false));
    },
    stop: () => {
      onEnd = undefined;
      audio.pause();
      if (testHook.playing === path) {
        testHook.playing = null;
      }
    },
    release: () => {
      if (released) {
        return;
      }
      released = true;
      onEnd = undefined;
      audio.pause();
      if (testHook.playing === path) {
        testHook.playing = null;
      }
      audio.removeAttribute('src');
      // An object URL keeps its file alive until it is revoked.
      if (objectUrl) {
        URL.revokeObjectURL(objectUrl);
      }
    },
  };
}

export const soundPlayer: SoundPlayer = { open };
