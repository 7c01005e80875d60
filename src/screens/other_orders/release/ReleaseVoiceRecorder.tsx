/*
 * Records a voice note, uploads it when the recording ends and offers it for playback. All working
 * values sit in one mutable object behind a ref, because recorder, timer and upload callbacks
 * outlive the render that made them; render() redraws after a change. A tap on the record button
 * starts or stops, the recorder's finish event triggers the upload, and the upload's reply sets
 * file_id. The parent reads that id and the busy flags through the ref handle when it sends the
 * order.
 */
import React, { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { images } from '../../../assets/images';
import { AppConfig } from '../../../core/AppConfig';
import { AppContext, type Reply } from '../../../core/AppContext';
import { log } from '../../../core/log';
import { audioRecorder, type RecorderSettings } from '../../../platform/audioRecorder';
import { permissions } from '../../../platform/permissions';
import { soundPlayer, type SoundHandle } from '../../../platform/sound';

export const VOICE_UPLOAD_PATH = '/api/store/file/version/1.0';

export const RECORD_SETTINGS: RecorderSettings = {
  SampleRate: 22050,
  Channels: 1,
  AudioQuality: 'Low',
  AudioEncoding: 'aac',
  AudioEncodingBitRate: 32000,
};

export const FIRST_TIP = '点击录音，捎句话给师傅';
export const AGAIN_TIP = '点击重新录制 ';

// The wizard's own file, so another screen's recording is never sent or played here.
export const voicePath = (): string => audioRecorder.documentFolder + '/release_audio.aac';

/**
 * is_send means an upload is running, and file_id stays 0 until one has succeeded.
 */
export type VoiceState = { is_send: boolean; recording: boolean; file_id: number | string };

export type VoiceRecorderHandle = { state: () => VoiceState };

export type ReleaseVoiceRecorderProps = {
  showToast?: (text: string) => void;
  ref?: React.Ref<VoiceRecorderHandle>;
};

/**
 * Accepts the different forms a permission answer can take; anything else counts as a refusal.
 */
const granted = (answer: unknown): boolean =>
  answer === true || answer === 'granted' || answer === 'authorized';

/**
 * Reduces the reply to a usable id, or 0 for none: 88 and '88' come back as they are, while 0,
 * '0', '' or a missing field give 0.
 */
function fileIdOf(reply: Reply): number | string {
  const data = reply.data;
  const id = data && typeof data === 'object' ? (data as Record<string, unknown>).file_id : 0;
  return (typeof id === 'number' || typeof id === 'string') && id !== '' && Number(id) !== 0
    ? id
    : 0;
}

// Record a spoken note for the artisan; it is uploaded as soon as the recording ends.
export function ReleaseVoiceRecorder({
  showToast,
  ref,
}: ReleaseVoiceRecorderProps): React.JSX.Element {
  // The counter's value is never read; raising it just makes React draw the ref's values again.
  const [, setTick] = useState(0);
  const st = useRef({
    is_send: false,
    file_id: 0 as number | string,
    currentTime: 0,
    recording: false,
    playing: false,
    hasPermission: null as boolean | null,
    record_tip: FIRST_TIP,
    is_reload: false,
    duration: 0,
  });
  const mounted = useRef(true);
  // Set while this widget owns the recorder: its finish is ours to upload.
  const ours = useRef(false);
  const sound = useRef<SoundHandle | null>(null);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const toast = useRef(showToast);
  toast.current = showToast;

  const render = (): void => {
    if (mounted.current) {
      setTick((n) => n + 1);
    }
  };
  // Remembers each timer so that unmounting can cancel those still waiting.
  const later = (ms: number, run: () => void): void => {
    timers.current.push(setTimeout(run, ms));
  };

  useImperativeHandle(ref, () => ({
    // A function and not a snapshot, so the caller gets the values of the moment it asks.
    state: () => ({
      is_send: st.current.is_send,
      recording: st.current.recording,
      file_id: st.current.file_id,
    }),
  }));

  const upload = (): void => {
    const s = st.current;
    s.is_send = true;
    // Resets file_id too, so a failed new recording does not leave the id of an earlier one to be
    // sent, and hides the play button.
    const failed = (): void => {
      toast.current?.('上传失败，请重新录制');
      s.is_send = false;
      s.is_reload = false;
      s.file_id = 0;
      render();
    };
    AppContext.sendFile(
      { uri: 'file:///' + voicePath(), type: 'multipart/form-data', name: 'audio.aac' },
      (reply) => {
        const id = fileIdOf(reply);
        // A succeed status without a usable id is treated as a failure, because the order would
        // have nothing to refer to.
        if (reply.status !== 'succeed' || id === 0) {
          failed();
          return;
        }
        toast.current?.('上传成功');
        s.is_send = false;
        s.file_id = id;
        s.is_reload = true;
        render();
      },
      failed,
      AppConfig.serverURL + VOICE_UPLOAD_PATH,
    );
  };

  // The recorder's handlers are app-wide: take them at each start.
  const prepare = (): void => {
    audioRecorder.prepare(voicePath(), RECORD_SETTINGS);
    audioRecorder.listen({
      onProgress: ({ currentTime }) => {
        // The handlers are shared by the whole app, so progress that does not belong to this
        // widget's recording is ignored.
        if (!ours.current) {
          return;
        }
        const s = st.current;
        s.currentTime = Math.floor(currentTime);
        s.record_tip = '录音中... ' + s.currentTime + 's';
        render();
      },
      onFinished: () => {
        if (!ours.current) {
          return;
        }
        // Cleared first, so a second finish event for the same recording cannot upload it again.
        ours.current = false;
        const s = st.current;
        s.record_tip = AGAIN_TIP;
        // Keeps the last whole second reported as the length shown beside the play button.
        s.duration = s.currentTime;
        // Closing the wizard stops the recording without sending it.
        if (!s.is_send && mounted.current) {
          upload();
        }
        render();
      },
    });
  };

  useEffect(() => {
    mounted.current = true;
    const s = st.current;
    permissions
      .request('microphone')
      .then((answer) => {
        log.info('Permission result:', String(answer));
        s.hasPermission = granted(answer);
        render();
      })
      .catch((error: unknown) => {
        log.info('Permission result:', String(error));
        s.hasPermission = false;
      });
    // The same array that later() pushes to, so the cleanup also sees timers added after this
    // line.
    const pending = timers.current;
    return () => {
      // Must come before the stop below: the finish event it may cause checks mounted and then
      // skips the upload.
      mounted.current = false;
      pending.forEach(clearTimeout);
      if (s.recording) {
        s.recording = false;
        audioRecorder.stop().catch(() => undefined);
      }
      sound.current?.release();
      sound.current = null;
    };
  }, []);

  const stop = async (): Promise<void> => {
    const s = st.current;
    if (!s.recording) {
      log.warn("Can't stop, not recording!");
      return;
    }
    // Lowered before the wait, so another tap in the meantime does not stop the recorder twice.
    s.recording = false;
    try {
      await audioRecorder.stop();
    } catch (error) {
      log.warn('stop failed', String(error));
    }
  };

  // One button for both directions. A running upload is tested first, since a new recording would
  // write to the very file being sent.
  const record = (): void => {
    const s = st.current;
    if (s.is_send) {
      toast.current?.('音频上传中，请稍后');
      return;
    }
    if (s.recording) {
      void stop();
      return;
    }
    if (!s.hasPermission) {
      log.warn("Can't record, no permission granted!");
      return;
    }
    prepare();
    // Set before start, so that the first progress event already passes the ownership test.
    ours.current = true;
    s.recording = true;
    s.currentTime = 0;
    render();
    audioRecorder.start().catch((error: unknown) => log.warn('start failed', String(error)));
  };

  // Ends a running recording first, then opens the file and starts it in two steps of 100 ms, each
  // on a timer that unmounting cancels.
  const play = async (): Promise<void> => {
    const s = st.current;
    if (s.recording) {
      await stop();
    }
    later(100, () => {
      // Lets go of the previous sound before a new one is opened, so at most one handle is held.
      sound.current?.release();
      const handle = soundPlayer.open(voicePath(), (error) => {
        if (error) {
          log.warn('failed to load the sound', String(error));
        }
      });
      sound.current = handle;
      s.playing = true;
      render();
      later(100, () => {
        handle.play((finished) =>
          log.info(
            finished
              ? 'successfully finished playing'
              : 'playback failed due to audio decoding errors',
          ),
        );
        // The playing label is taken down by time and not by the player's callback: a 12 second
        // recording clears it after 12000 ms.
        later(s.currentTime * 1000, () => {
          s.playing = false;
          render();
        });
      });
    });
  };

  const s = st.current;
  return (
    <View style={styles.row}>
      {s.is_reload ? (
        <View style={styles.playLine}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="播放录音"
            style={styles.play}
            onPress={() => void play()}
          >
            <Image style={styles.icon} source={images.sound_w} />
            {s.playing ? <Text style={styles.playText}>播放中...</Text> : null}
          </TouchableOpacity>
          <Text style={styles.duration}>{s.duration + 's'}</Text>
        </View>
      ) : null}
      <TouchableOpacity accessibilityRole="button" style={styles.record} onPress={record}>
        <Image style={styles.icon} source={images.sound} />
        <Text style={styles.tip}>{s.record_tip}</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', paddingVertical: 8 },
  playLine: { flexDirection: 'row', alignItems: 'center', marginRight: 12 },
  play: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#89c02e',
    borderRadius: 4,
    paddingHorizontal: 10,
    height: 30,
  },
  playText: { color: '#fff', fontSize: 12, marginLeft: 4 },
  duration: { marginLeft: 6, fontSize: 13, color: '#666' },
  record: { flexDirection: 'row', alignItems: 'center', height: 30 },
  icon: { width: 18, height: 18 },
  tip: { marginLeft: 6, fontSize: 13, color: '#666' },
});
