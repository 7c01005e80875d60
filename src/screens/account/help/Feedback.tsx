/*
 * Collects a feedback text, pictures and a contact, checks them and posts them. The text fields
 * live in React state, while the pictures and their tips live in two lists that are changed in
 * place and redrawn on request. Picked files go to the upload helper together with those lists,
 * and the submit step reads whatever the picture list holds at that moment. A ref guards the
 * submit so that one send runs at a time, and a successful send leaves the screen after its toast.
 */
import React, { useReducer, useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import type { AppScreenProps } from '../../../app/types';
import { AppContext, type ImageEntry } from '../../../core/AppContext';
import { screenRequest } from '../../../core/screenRequest';
import { ImageSourceSheet, type PickedImage } from '../../../widgets/ImageSourceSheet';
import { TextArea } from '../../../widgets/TextArea';
import { Toast, type ToastHandle } from '../../../widgets/Toast';
import { uploadFilesOf } from '../../../widgets/uploadFileOf';
import { FEEDBACK_PATH, feedbackBody, feedbackCheck } from './feedbackRules';
import { PhotoTile } from '../../../widgets/PhotoTile';

/**
 * Handed to the upload helper with each file. The form does no counting itself, and the add tile
 * stays in place whatever the number.
 */
const MAX_PICTURES = 3;

// The feedback form: a text, up to three pictures and a contact.
export function Feedback({ navigation }: AppScreenProps): React.JSX.Element {
  const [content, setContent] = useState('');
  const [contact, setContact] = useState('');
  const [isShowUpload, setShowUpload] = useState(false);
  // uploadImg works on these lists in place and asks for a redraw.
  const uploadImg = useRef<ImageEntry[]>([]).current;
  // Runs parallel to uploadImg: the tip at index i belongs to the picture at index i.
  const uploadImgTip = useRef<string[]>([]).current;
  // The number itself is not used. Raising it forces a render, which the lists cannot do because
  // they stay the same arrays.
  const [, update] = useReducer((n: number) => n + 1, 0);
  // A ref and not state, so a second tap sees the new value at once, even before the next render.
  const is_send = useRef(false);
  const toast = useRef<ToastHandle>(null);
  const showToast = (text: string, then?: () => void): void => toast.current?.show(text, then);

  const uploadOnce = (picked: PickedImage | PickedImage[]): void => {
    // Each file gets its own upload call, and all the calls share the same two lists.
    for (const file of uploadFilesOf(picked)) {
      AppContext.uploadImg(MAX_PICTURES, file, uploadImg, uploadImgTip, update);
    }
  };

  const deleteUploadImg = (index: number): void => {
    // Both lists must lose the same index. Removing picture 0 alone would leave its tip beside the
    // picture that moves up into its place.
    uploadImg.splice(index, 1);
    uploadImgTip.splice(index, 1);
    update();
  };

  const sureSubmit = (): void => {
    // The check comes before the guard is taken, so a refused form can be corrected and sent again
    // straight away.
    const problem = feedbackCheck({ images: uploadImg, content, contact });
    if (problem !== null) {
      showToast(problem);
      return;
    }
    if (is_send.current) {
      return;
    }
    // Taken before the request starts, so further taps return early until done runs.
    is_send.current = true;
    AppContext.analyticsEvent.onEvent('sendFeedback');
    // After a success this runs in the toast's callback, just before going back, so the form
    // cannot be sent twice while the message is showing. It is also handed to screenRequest
    // directly, as its last argument.
    const done = (): void => {
      is_send.current = false;
    };
    screenRequest(
      FEEDBACK_PATH,
      'POST',
      feedbackBody(content, contact, uploadImg),
      () =>
        showToast('发送成功！', () => {
          done();
          navigation.goBack();
        }),
      showToast,
      done,
    );
  };

  return (
    <View style={styles.page}>
      <View style={styles.form}>
        <TextArea
          value={content}
          placeholder="输入反馈内容，必填"
          maxLength={200}
          change={setContent}
        />
        <View style={styles.tiles}>
          {uploadImg.map((entry, i) => (
            <PhotoTile
              key={i}
              entry={entry}
              tip={uploadImgTip[i]}
              style={styles.tile}
              onDelete={() => deleteUploadImg(i)}
            />
          ))}
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="添加图片"
            style={[styles.tile, styles.camera]}
            onPress={() => setShowUpload(true)}
          >
            <View style={styles.cameraBody}>
              <View style={styles.cameraLens} />
            </View>
          </TouchableOpacity>
        </View>
      </View>
      <TextInput
        style={styles.contact}
        placeholder="请留下联系方式，方便我们与您取得联系（必填）"
        placeholderTextColor="#999"
        value={contact}
        onChangeText={setContact}
      />
      <TouchableOpacity accessibilityRole="button" style={styles.send} onPress={sureSubmit}>
        <Text style={styles.sendText}>发送</Text>
      </TouchableOpacity>
      <ImageSourceSheet
        dialogVisible={isShowUpload}
        closeDialog={() => setShowUpload(false)}
        uploadOnce={uploadOnce}
      />
      <Toast ref={toast} />
    </View>
  );
}

/**
 * The tile style is shared by the pictures and the add button, which keeps them on one grid;
 * camera adds the dashed frame, and the camera itself is drawn from two bordered views.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F2F5F8' },
  form: { backgroundColor: '#fff', padding: 15, marginTop: 10 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 12 },
  tile: { width: 80, height: 80, marginRight: 10, marginBottom: 10 },
  camera: {
    borderWidth: 1,
    borderColor: '#ddd',
    borderStyle: 'dashed',
    alignItems: 'center',
    justifyContent: 'center',
  },
  cameraBody: {
    width: 34,
    height: 26,
    borderRadius: 4,
    borderWidth: 2,
    borderColor: '#bbb',
    alignItems: 'center',
    justifyContent: 'center',
  },
  cameraLens: { width: 12, height: 12, borderRadius: 6, borderWidth: 2, borderColor: '#bbb' },
  contact: {
    backgroundColor: '#fff',
    marginTop: 10,
    height: 48,
    paddingHorizontal: 15,
    fontSize: 14,
    color: '#333',
  },
  send: {
    marginHorizontal: 15,
    marginTop: 30,
    height: 44,
    borderRadius: 4,
    backgroundColor: '#89c02e',
    alignItems: 'center',
    justifyContent: 'center',
  },
  sendText: { color: '#fff', fontSize: 16 },
});
