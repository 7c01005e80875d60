/*
 * Plays sound files on the device with one library player for each handle. After the muted start
 * the player is paused and rewound, and only then is loading reported. Playing rewinds, restores
 * the volume and resumes; its callback is kept until the end or a failure calls it, or until stop
 * or release drops it unheard.
 */
import { createSound } from 'react-native-nitro-sound';
import type { SoundHandle, SoundPlayer } from './types';

export type { SoundHandle, SoundPlayer } from './types';

const fileUri = (path: string): string => (/^[a-z]+:\/\//i.test(path) ? path : 'file://' + path);

// The library has no separate load step: loading starts the player muted and pauses it at
// its first progress report, which carries the duration.
function open(path: string, onLoad: (error: unknown) => void): SoundHandle {
  let player: ReturnType<typeof createSound> | null = null;
  let duration = 0;
  let loaded = false;
  let released = false;
  let onEnd: ((finished: boolean) => void) | undefined;

  const end = (finished: boolean): void => {
    // Cleared before the call, so it runs once and may itself start a new play without losing that
    // play's callback.
    const done = onEnd;
    onEnd = undefined;
    done?.(finished);
  };
  const fail = (error: unknown): void => {
    if (!loaded) {
      loaded = true;
      onLoad(error);
    } else {
      end(false);
    }
  };

  try {
    player = createSound();
    player.setSubscriptionDuration(0.1);
    player.addPlayBackListener((meta) => {
      if (loaded || !player) {
        return;
      }
      // Set before the pause, which takes time, so that reports arriving meanwhile are ignored.
      loaded = true;
      duration = meta.duration / 1000;
      void player
        .pausePlayer()
        .then(() => player?.seekToPlayer(0))
        .then(
          () => onLoad(null),
          (error: unknown) => onLoad(error),
        );
    });
    player.addPlaybackEndListener(() => end(true));
    // The volume must be 0 before the start, or the beginning would be heard while loading.
    void player
      .setVolume(0)
      .then(() => player?.startPlayer(fileUri(path)))
      .catch(fail);
  } catch (error) {
    loaded = true;
    onLoad(error);
  }

  return {
    duration: () => duration,
    play: (callback) => {
      if (!player || released) {
        callback?.(false);
        return;
      }
      onEnd = callback;
      const current = player;
      void current
        .seekToPlayer(0)
        .then(() => current.setVolume(1))
        .then(() => current.resumePlayer())
        .catch(fail);
    },
    stop: () => {
      onEnd = undefined;
      void player?.pausePlayer().catch(() => undefined);
    },
    release: () => {
      if (released || !player) {
        return;
      }
      released = true;
      onEnd = undefined;
      player.removePlayBackListener();
      player.removePlaybackEndListener();
      void player.stopPlayer().catch(() => undefined);
      // Pending load steps that use player?. now do nothing.
      player = null;
    },
  };
}

export const soundPlayer: SoundPlayer = { open };
