// The voice remark's texts, timing rule, upload entry and kept recordings.
import type { UploadFile } from '../../../platform/http/types';
import type { RecorderSettings } from '../../../platform/audioRecorder/types';
import { isRecord } from '../../../core/replies';

export const VOICE_UPLOAD_PATH = '/api/store/file/version/1.0';

export const TIP_NEW = '点击录音，捎句话给师傅';
export const TIP_RELOAD = '点击重新录制';
// The trailing blank tells a recording made here from one the widget was opened with.
export const TIP_DONE = '点击重新录制 ';
export const UPLOADED = '上传成功';
export const UPLOAD_FAILED = '上传失败，请重新录制';
export const UPLOADING = '音频上传中，请稍后';

export const MICROPHONE_RATIONALE = {
  title: 'Microphone Permission',
  message: 'RuvavUdazura needs access to your microphone so you can record audio.',
};

export const RECORDER_SETTINGS: RecorderSettings = {
  SampleRate: 22050,
  Channels: 1,
  AudioQuality: 'Low',
  AudioEncoding: 'aac',
  AudioEncodingBitRate: 32000,
};

export function recordingTip(seconds: number): string {
  return '录音中... ' + seconds + 's';
}

// A press within 500 ms of the last accepted one is ignored.
export function acceptsPress(lastAccepted: number | null, now: number): boolean {
  return lastAccepted === null || lastAccepted + 500 < now;
}

export function audioPathIn(folder: string): string {
  return folder + '/audio.aac';
}

export function uploadEntry(audioPath: string): UploadFile {
  return { uri: 'file:///' + audioPath, type: 'multipart/form-data', name: 'audio.aac' };
}

// Each uploaded recording keeps its own copy, so playback plays the one the remark holds.
export function keptPath(folder: string, fileId: number | string): string {
  return folder + '/voice_' + String(fileId) + '.aac';
}

// The file id of an upload reply; null when the reply names none.
export function uploadedId(reply: unknown): number | string | null {
  const data = isRecord(reply) && isRecord(reply.data) ? reply.data : null;
  const id = data?.file_id;
  if (
    (typeof id === 'number' && Number.isFinite(id) && id !== 0) ||
    (typeof id === 'string' && id !== '' && id !== '0')
  ) {
    return id;
  }
  return null;
}

export type Kept = { file_id: number | string; duration: number };

export type VoiceView = { record_tip: string; is_reload: boolean; duration: number };

// After an upload: a success keeps the new recording; a failure goes back to the last kept one.
export function afterUpload(
  view: VoiceView,
  kept: Kept,
  uploaded: Kept | null,
): { view: VoiceView; kept: Kept } {
  if (uploaded) {
    return { view: { ...view, is_reload: true, duration: uploaded.duration }, kept: uploaded };
  }
  const hasKept = kept.file_id !== 0 && kept.file_id !== '';
  return { view: { ...view, is_reload: hasKept, duration: kept.duration }, kept };
}
