/*
 * Drives one recorder and one player against the fixed file named in the state. The current state
 * sits in a ref, and `update` replaces it and bumps a counter to redraw, so callbacks that outlive
 * a render still read the latest values. On mount the microphone permission is settled first, and
 * only a grant prepares the recorder and attaches its listeners. The buttons ask `recordStep` or
 * `endStep` what is allowed, then store the new state before calling the recorder. Leaving the
 * screen cancels waiting timers, releases open sounds and stops a running recording.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { errorText, log } from '../../core/log';
import { audioRecorder } from '../../platform/audioRecorder';
import { permissions } from '../../platform/permissions';
import { soundPlayer, type SoundHandle } from '../../platform/sound';
import {
  LOAD_FAILED,
  MICROPHONE_RATIONALE,
  PLAYED,
  PLAY_FAILED,
  RECORD_SETTINGS,
  endStep,
  finishLine,
  finishesOnEnd,
  initialState,
  isGranted,
  recordStep,
  withProgress,
  type AudioTestState,
} from './audioTestState';

// Tries out the recorder and the player on one fixed file; it reports only to the log.
export function AudioTest(): React.JSX.Element {
  const st = useRef<AudioTestState>(initialState(audioRecorder.documentFolder));
  // Only the setter is used: changing a ref doesn't redraw, so each `update` raises this number to
  // force a render.
  const [, setTick] = useState(0);
  const mounted = useRef(true);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const sounds = useRef(new Set<SoundHandle>());

  // The ref is written at once, so code later in the same handler already sees the new state; the
  // redraw is skipped after unmount.
  const update = (next: AudioTestState): void => {
    st.current = next;
    if (mounted.current) {
      setTick((n) => n + 1);
    }
  };
  const later = (ms: number, run: () => void): void => {
    // A timer takes itself out of the set when it fires, so the set holds only those still
    // waiting, which the cleanup can cancel.
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  };
  const finish = (path: string): void => log.info(finishLine(st.current, path));

  const prepare = (): void => audioRecorder.prepare(st.current.audioPath, RECORD_SETTINGS);

  useEffect(() => {
    // Set again here because the cleanup sets it to false, and React may run an effect's cleanup
    // and setup again on the same component, as Strict Mode does in development.
    mounted.current = true;
    const asked =
      Platform.OS === 'ios'
        ? Promise.resolve(true)
        : permissions.requestMicrophone(MICROPHONE_RATIONALE).then((answer) => {
            log.info('Permission result:', answer);
            return isGranted(answer);
          });
    // A request that rejects is logged and becomes `false`, so an error is handled just like a
    // refusal.
    asked
      .catch((error: unknown) => {
        log.info('Permission result:', errorText(error));
        return false;
      })
      .then((granted) => {
        // The user may leave while the permission question is still open; the recorder is then
        // neither prepared nor given listeners.
        if (!mounted.current) {
          return;
        }
        update({ ...st.current, hasPermission: granted });
        if (!granted) {
          return;
        }
        prepare();
        audioRecorder.listen({
          onProgress: ({ currentTime }) => {
            if (mounted.current) {
              update(withProgress(st.current, currentTime));
            }
          },
          onFinished: ({ audioFileURL }) => {
            // Only iOS logs the finish line here; on other platforms `end` logs it, so one
            // recording doesn't produce two lines.
            if (!finishesOnEnd(Platform.OS)) {
              finish(audioFileURL ?? '');
            }
          },
        });
      });
    // The cleanup uses these same Set objects, so timers and sounds added after this line are
    // included.
    const pending = timers.current;
    const open = sounds.current;
    return () => {
      mounted.current = false;
      pending.forEach(clearTimeout);
      pending.clear();
      open.forEach((sound) => sound.release());
      open.clear();
      // Nothing should record on once the screen is gone.
      if (st.current.recording) {
        // Written straight to the ref, since there is no screen left to redraw.
        st.current = { ...st.current, recording: false, stoppedRecording: true };
        audioRecorder.stop().catch((error: unknown) => log.error(errorText(error)));
      }
    };
  }, []);

  const record = (): void => {
    const step = recordStep(st.current);
    if (step.kind === 'warn') {
      log.warn(step.text);
      return;
    }
    // The first recording uses the setup done when permission was granted. `stoppedRecording`
    // stays true after the first ending, so each later recording sets the recorder up again.
    if (step.prepare) {
      prepare();
    }
    update(step.next);
    audioRecorder.start().catch((error: unknown) => log.error(errorText(error)));
  };

  const end = async (by: 'stop' | 'pause'): Promise<void> => {
    const step = endStep(st.current, by);
    if (step.kind === 'warn') {
      log.warn(step.text);
      return;
    }
    // The state changes before the wait, so a second press of STOP or PAUSE in the meantime gets
    // the warning instead of ending the recording twice.
    update(step.next);
    try {
      const path = await (by === 'stop' ? audioRecorder.stop() : audioRecorder.pause());
      if (finishesOnEnd(Platform.OS)) {
        finish(path);
      }
    } catch (error) {
      log.error(errorText(error));
    }
  };

  const play = async (): Promise<void> => {
    if (st.current.recording) {
      // `end` catches its own errors, so playback goes on even when stopping fails.
      await end('stop');
    }
    const path = st.current.audioPath;
    // The file is opened about 100 ms after the press and played about 100 ms after that, roughly
    // 200 ms in all. A load error is only logged and doesn't cancel the second timer.
    later(100, () => {
      const sound = soundPlayer.open(path, (error) => {
        if (error) {
          log.info(LOAD_FAILED, errorText(error));
        }
      });
      sounds.current.add(sound);
      later(100, () =>
        sound.play((finished) => {
          log.info(finished ? PLAYED : PLAY_FAILED);
          // Taken out of the set before release, so the unmount cleanup doesn't release the same
          // sound again.
          sounds.current.delete(sound);
          sound.release();
        }),
      );
    });
  };

  const s = st.current;
  const buttons: [string, () => void][] = [
    ['RECORD', record],
    ['PLAY', () => void play()],
    ['STOP', () => void end('stop')],
    ['PAUSE', () => void end('pause')],
  ];
  return (
    <View style={styles.page}>
      {buttons.map(([label, onPress]) => (
        <TouchableOpacity
          key={label}
          accessibilityRole="button"
          style={styles.button}
          onPress={onPress}
        >
          <Text style={[styles.label, label === 'RECORD' && s.recording && styles.active]}>
            {label}
          </Text>
        </TouchableOpacity>
      ))}
      <Text style={styles.counter}>{s.currentTime + 's'}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#2b608a' },
  button: { paddingVertical: 10, paddingHorizontal: 24 },
  label: { fontSize: 20, color: '#fff' },
  active: { color: '#B81F00' },
  counter: { marginTop: 20, fontSize: 50, color: '#fff', fontWeight: '200' },
});
