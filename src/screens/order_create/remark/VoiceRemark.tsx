/*
 * Shows a record button and a play button for one voice message and uploads each recording as soon
 * as it is finished. Mounting asks for the microphone, then prepares the recorder and registers
 * its listeners. Presses merely start and stop the recorder; the upload begins in the recorder's
 * finished event, and its result passes through settle, which updates the kept recording and the
 * view together. The mutable object r and the latest ref carry current values to callbacks that
 * were created in an earlier render.
 */
import React, { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { images } from '../../../assets/images';
import { AppConfig } from '../../../core/AppConfig';
import { AppContext } from '../../../core/AppContext';
import { errorText, log } from '../../../core/log';
import { audioRecorder } from '../../../platform/audioRecorder';
import { permissions } from '../../../platform/permissions';
import { soundPlayer } from '../../../platform/sound';
import { GREEN } from '../common/OrderFormStyles';
import {
  MICROPHONE_RATIONALE,
  RECORDER_SETTINGS,
  TIP_DONE,
  TIP_NEW,
  TIP_RELOAD,
  UPLOADED,
  UPLOADING,
  UPLOAD_FAILED,
  VOICE_UPLOAD_PATH,
  acceptsPress,
  afterUpload,
  audioPathIn,
  keptPath,
  recordingTip,
  uploadEntry,
  uploadedId,
  type Kept,
  type VoiceView,
} from './voiceRemarkRules';

export type VoiceRemarkHandle = {
  // The last uploaded recording's id; 0 when there is none.
  readonly file_id: number | string;
  readonly is_send: boolean;
  /**
   * The duration on screen, which already belongs to the new recording while its upload is pending
   * and file_id still names the old one.
   */
  readonly duration: number;
};

export type VoiceRemarkProps = {
  showRecord?: boolean;
  is_reload?: boolean;
  duration?: number;
  voice_remark?: number | string;
  showToast?: (text: string) => void;
  ref?: React.Ref<VoiceRemarkHandle>;
};

const folder = audioRecorder.documentFolder;
/**
 * Recordings are all made at this one path, so an uploaded one needs a file of its own to outlast
 * the next.
 */
const audioPath = audioPathIn(folder);

// Records a spoken message for the artisan, uploads it at once and plays it back.
export function VoiceRemark({
  showRecord = true,
  is_reload = false,
  duration = 0,
  voice_remark = 0,
  showToast,
  ref,
}: VoiceRemarkProps): React.JSX.Element {
  const [view, setView] = useState<VoiceView>({
    record_tip: is_reload ? TIP_RELOAD : TIP_NEW,
    is_reload,
    duration,
  });
  const [playing, setPlaying] = useState(false);
  const mounted = useRef(true);
  const latest = useRef(view);
  // The recorder listeners are created once, on mount, and would otherwise go on seeing the view
  // of the first render.
  latest.current = view;
  // One object for the widget's whole life; changing a field causes no render, so whatever must
  // appear on screen also goes through show().
  const r = useRef({
    recording: false,
    stoppedRecording: false,
    currentTime: duration,
    is_send: false,
    hasPermission: false,
    lastPress: null as number | null,
    kept: { file_id: voice_remark, duration } as Kept,
  }).current;
  const toastRef = useRef(showToast);
  toastRef.current = showToast;

  const show = (next: Partial<VoiceView>): void => {
    // Updated before React renders, so a caller can read the new view at once, as upload() does
    // for the duration set just before it.
    latest.current = { ...latest.current, ...next };
    if (mounted.current) {
      setView(latest.current);
    }
  };
  const toast = (message: string): void => {
    if (mounted.current) {
      toastRef.current?.(message);
    }
  };

  // Getters read at the moment of access, so the host sees a new file_id even though changing r
  // renders nothing.
  useImperativeHandle(ref, () => ({
    get file_id() {
      return r.kept.file_id;
    },
    get is_send() {
      return r.is_send;
    },
    get duration() {
      return latest.current.duration;
    },
  }));

  // The host's newer values; the remark's id follows too, so playback plays its recording.
  useEffect(() => {
    // New props must not replace the kept recording while another is being made or sent.
    if (r.recording || r.is_send) {
      return;
    }
    r.kept = { file_id: voice_remark, duration };
    r.currentTime = duration;
    show({ is_reload, duration });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [is_reload, duration, voice_remark]);

  const upload = (): void => {
    // Set before sending, so that record() refuses presses and the props effect holds back until
    // settle clears it.
    r.is_send = true;
    const seconds = latest.current.duration;
    const settle = (id: number | string | null): void => {
      r.is_send = false;
      const outcome = afterUpload(
        latest.current,
        r.kept,
        id === null ? null : { file_id: id, duration: seconds },
      );
      // On failure this is the same kept record: with id 57 and 12 s kept, a failed 3 s recording
      // puts 12 back on screen.
      r.kept = outcome.kept;
      r.currentTime = outcome.kept.duration;
      show(outcome.view);
      toast(id === null ? UPLOAD_FAILED : UPLOADED);
    };
    AppContext.sendFile(
      uploadEntry(audioPath),
      (reply) => {
        const id = uploadedId(reply);
        if (id === null) {
          settle(null);
          return;
        }
        // Settling waits for the file to be kept, because play() looks for it under the new id as
        // soon as kept changes.
        audioRecorder.keep(audioPath, keptPath(folder, id)).then(
          () => settle(id),
          (error: unknown) => {
            log.info('voice remark', errorText(error));
            // The upload itself succeeded, so its id counts even when the local file could not be
            // kept.
            settle(id);
          },
        );
      },
      () => settle(null),
      AppConfig.serverURL + VOICE_UPLOAD_PATH,
      () => settle(null),
    );
  };

  useEffect(() => {
    // Set again here because React may run the cleanup and then this effect once more on the same
    // instance, as StrictMode does in development.
    mounted.current = true;
    permissions.requestMicrophone(MICROPHONE_RATIONALE).then(
      (granted) => {
        r.hasPermission = granted;
        // Without permission no listeners are registered, and record() returns before starting.
        if (!granted) {
          return;
        }
        audioRecorder.prepare(audioPath, RECORDER_SETTINGS);
        audioRecorder.listen({
          onProgress: ({ currentTime }) => {
            r.currentTime = Math.floor(currentTime);
            show({ record_tip: recordingTip(r.currentTime) });
          },
          onFinished: () => {
            // The duration has to be in place before upload(), which takes its seconds from the
            // view.
            show({ record_tip: TIP_DONE, duration: r.currentTime });
            if (!r.is_send) {
              upload();
            }
          },
        });
      },
      (error: unknown) => log.info('microphone', errorText(error)),
    );
    return () => {
      mounted.current = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const stop = (): void => {
    if (!r.recording) {
      return;
    }
    r.stoppedRecording = true;
    // Cleared without waiting for the recorder, so the next accepted press is not taken for
    // another stop.
    r.recording = false;
    audioRecorder.stop().catch((error: unknown) => log.info('recorder stop', errorText(error)));
  };

  const record = (): void => {
    const now = Date.now();
    // The limit itself is excluded: after a press at 10000, one at 10500 is still dropped and one
    // at 10501 counts.
    if (!acceptsPress(r.lastPress, now)) {
      return;
    }
    // Also set for presses refused below, so the upload toast cannot repeat within the window.
    r.lastPress = now;
    if (r.is_send) {
      toast(UPLOADING);
      return;
    }
    if (r.recording) {
      stop();
      return;
    }
    if (!r.hasPermission) {
      return;
    }
    // The mount effect prepared the first recording; after a stop the recorder is prepared again
    // for the next.
    if (r.stoppedRecording) {
      audioRecorder.prepare(audioPath, RECORDER_SETTINGS);
    }
    r.recording = true;
    audioRecorder.start().catch((error: unknown) => {
      // Nothing records, so the next press starts again rather than stopping.
      r.recording = false;
      log.info('recorder start', errorText(error));
    });
  };

  const play = (): void => {
    if (r.recording) {
      stop();
    }
    const id = r.kept.file_id;
    // With no uploaded id, the recorder's working file is played instead.
    const path = id !== 0 && id !== '' ? keptPath(folder, id) : audioPath;
    const seconds = r.kept.duration;
    setTimeout(() => {
      const sound = soundPlayer.open(path, (error) => {
        if (error) {
          log.info('voice playback', errorText(error));
          return;
        }
        // The delay also ensures that sound is assigned before it is used, even if open calls back
        // before returning.
        setTimeout(() => {
          sound.play((finished) => {
            if (!finished) {
              log.info('voice playback ended early');
            }
            sound.release();
          });
          // The playing label follows the kept duration, not the end of playback: 5 s clears it
          // 5000 ms after this point.
          setTimeout(() => {
            if (mounted.current) {
              setPlaying(false);
            }
          }, 1000 * seconds);
        }, 100);
      });
      if (mounted.current) {
        setPlaying(true);
      }
    }, 100);
  };

  return (
    <View style={styles.row}>
      {view.is_reload ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="播放录音"
          style={styles.play}
          onPress={play}
        >
          <Image source={images.sound_w} style={styles.playIcon} />
          {playing ? <Text style={styles.playText}>播放中...</Text> : null}
          <Text style={styles.playText}>{view.duration + 's'}</Text>
        </TouchableOpacity>
      ) : null}
      {showRecord ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="录音"
          style={styles.record}
          onPress={record}
        >
          <Image source={images.sound} style={styles.recordIcon} />
          <Text style={styles.recordText}>{view.record_tip}</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  play: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: GREEN,
    borderRadius: 15,
    height: 30,
    paddingHorizontal: 12,
    marginRight: 10,
    marginVertical: 5,
  },
  playIcon: { width: 14, height: 16, marginRight: 6 },
  playText: { color: '#fff', fontSize: 13, marginRight: 4 },
  record: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#ddd',
    borderRadius: 15,
    height: 30,
    paddingHorizontal: 12,
    marginVertical: 5,
  },
  recordIcon: { width: 14, height: 16, marginRight: 6 },
  recordText: { color: '#666', fontSize: 13 },
});
