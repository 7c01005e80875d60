/*
 * Lets one button fetch, play and stop an order's voice remark. A tap stops a held sound, is
 * ignored during a fetch, and otherwise looks for the file in state, then in storage, then by
 * download. Whichever supplies it, soundPlay opens the file and playback starts from its load
 * callback. The refs sound, busy and mounted are shared by these asynchronous steps, since they
 * must see current values rather than those of the render that started them.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { images } from '../../../assets/images';
import { AppContext } from '../../../core/AppContext';
import { errorText, log } from '../../../core/log';
import { downloader } from '../../../platform/download';
import { soundPlayer, type SoundHandle } from '../../../platform/sound';
import {
  dealWithduration,
  isDownloadable,
  NO_AUDIO,
  PLAY_FAILED,
  READING,
  usableRecord,
  voiceFilePath,
  voiceKey,
} from './voiceRemark';

export type VoiceRemarkPlayerProps = {
  orders_sn?: string;
  voice_remark?: { original_url?: string } | null;
  showToast: (text: string) => void;
};

/**
 * duration is in seconds, or the reading text during a download. An empty downloadDest means no
 * file is known yet in this mount.
 */
type State = { duration: number | typeof READING; downloadDest: string };

// Plays the order's voice remark: downloaded once into the document folder, remembered per
// order, one tap to play and one to stop.
export function VoiceRemarkPlayer({
  orders_sn,
  voice_remark,
  showToast,
}: VoiceRemarkPlayerProps): React.JSX.Element | null {
  const [state, setState] = useState<State>({ duration: 0, downloadDest: '' });
  // The one player held at present, loading or playing. Callbacks compare their own handle with it
  // to learn whether they have been overtaken.
  const sound = useRef<SoundHandle | null>(null);
  // True while storage or a download is pending and no player exists yet. Every way out of those
  // steps must reset it, or further taps are ignored.
  const busy = useRef(false);
  const mounted = useRef(true);
  const url = voice_remark?.original_url ?? '';

  useEffect(() => {
    // Set again here because effects can be run, cleaned up and run again on the same instance, as
    // in React's strict mode.
    mounted.current = true;
    return () => {
      mounted.current = false;
      sound.current?.stop();
      sound.current?.release();
      sound.current = null;
    };
  }, []);

  const stopSoundLooped = useCallback((): void => {
    // The ref is emptied before stopping, so an end callback fired by stop finds another value
    // there and does not release the same handle twice.
    const held = sound.current;
    sound.current = null;
    held?.stop();
    held?.release();
  }, []);

  // A file that did not come or does not load is forgotten, so the next tap fetches it anew.
  const dropFile = useCallback(
    (path: string, sn: string, error: unknown): void => {
      log.info('voice remark', errorText(error));
      // Removal may fail, for instance when no file was written; that is ignored, as the record
      // and the state are cleared anyway.
      void downloader.remove(path).catch(() => undefined);
      AppContext.deleteStorage(voiceKey(sn));
      busy.current = false;
      if (mounted.current) {
        setState({ duration: 0, downloadDest: '' });
        showToast(PLAY_FAILED);
      }
    },
    [showToast],
  );

  const startPlayback = useCallback(
    (held: SoundHandle): void => {
      held.play((finished) => {
        if (!finished) {
          log.info('voice remark playback failed');
        }
        // A late end callback from a stopped sound must not stop the one opened after it.
        if (sound.current === held) {
          stopSoundLooped();
        }
      });
    },
    [stopSoundLooped],
  );

  // Opens the file in a new player held at once; `from` is the address of a fresh download,
  // remembered once the file has loaded.
  const soundPlay = useCallback(
    (path: string, sn: string, from?: string): void => {
      const held = soundPlayer.open(path, (error) => {
        // The user may have stopped this sound, or the screen closed, while the file was loading.
        // The handle is already released then, so it must not be played.
        if (sound.current !== held) {
          return;
        }
        if (error) {
          stopSoundLooped();
          dropFile(path, sn, error);
          return;
        }
        // A replay passes no address, so it leaves the record alone; a fresh download writes path,
        // length and address together, which lets a later mount check them.
        if (from !== undefined) {
          const duration = held.duration();
          AppContext.saveStorage(voiceKey(sn), { downloadDest: path, duration, url: from });
          setState({ duration, downloadDest: path });
        }
        startPlayback(held);
      });
      // From here a tap finds a held sound and stops it, even before it has loaded, so busy is no
      // longer needed.
      sound.current = held;
      busy.current = false;
    },
    [dropFile, startPlayback, stopSoundLooped],
  );

  const downLoadSound = useCallback(
    (from: string, sn: string): void => {
      const path = voiceFilePath(downloader.documentFolder, sn, from);
      // Checked before any request. A refused address takes the same path as a failed download,
      // including the message.
      if (!isDownloadable(from)) {
        dropFile(path, sn, new Error('voice remark address refused'));
        return;
      }
      busy.current = true;
      setState((s) => ({ ...s, duration: READING }));
      downloader.download(from, path).then(
        () => {
          // After unmounting no player is opened, as the cleanup has already run and nothing would
          // release it.
          if (mounted.current) {
            soundPlay(path, sn, from);
          } else {
            busy.current = false;
          }
        },
        (error: unknown) => dropFile(path, sn, error),
      );
    },
    [dropFile, soundPlay],
  );

  const playSoundBundle = (): void => {
    if (sound.current) {
      stopSoundLooped();
      return;
    }
    if (busy.current) {
      return;
    }
    const sn = orders_sn ?? '';
    if (state.downloadDest !== '') {
      soundPlay(state.downloadDest, sn);
      return;
    }
    if (sn === '' || url === '') {
      showToast(NO_AUDIO);
      return;
    }
    busy.current = true;
    // The path this order and address should have; the stored record is tested against it, so one
    // saved for another address leads to a new download.
    const expected = voiceFilePath(downloader.documentFolder, sn, url);
    AppContext.loadStorage(
      voiceKey(sn),
      (value) => {
        busy.current = false;
        if (!mounted.current) {
          return;
        }
        const record = usableRecord(value, expected, url);
        if (record) {
          setState({ duration: record.duration, downloadDest: record.downloadDest });
          soundPlay(record.downloadDest, sn);
        } else {
          downLoadSound(url, sn);
        }
      },
      () => {
        // A failed read counts as nothing remembered and goes on to the download.
        busy.current = false;
        if (mounted.current) {
          downLoadSound(url, sn);
        }
      },
    );
  };

  // Placed after the hooks, which must run in the same order whether or not there is a remark.
  if (!voice_remark) {
    return null;
  }
  return (
    <View style={styles.row}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="播放语音"
        style={styles.play}
        onPress={playSoundBundle}
      >
        <Image source={images.sound_play} style={styles.icon} />
      </TouchableOpacity>
      <Text style={styles.duration}>
        {state.duration === READING ? READING : dealWithduration(state.duration)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  play: { width: 90, height: 30 },
  icon: { width: 90, height: 30 },
  duration: { marginLeft: 10, fontSize: 13, color: '#666' },
});
