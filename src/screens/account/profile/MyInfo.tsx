/*
 * Edits the store's avatar, nickname and brand category and saves them together. The load fills
 * the user, the chosen category and the category tree, and then switches from the loading view to
 * the form. Picked pictures are uploaded at once into lists held in refs, which both the avatar
 * tile and the save read. A save is checked first, then guarded against a second press, and on
 * success it notifies the opener's event before it navigates.
 */
import React, { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { fireRouteEvent } from '../../../app/routeSpecTable';
import { paramsOf, type AppScreenProps } from '../../../app/types';
import { AppContext, type ImageEntry, type Reply } from '../../../core/AppContext';
import {
  CascadePicker,
  type CascadeChoice,
  type CascadeNode,
} from '../../../widgets/CascadePicker';
import { ImageSourceSheet, type PickedImage } from '../../../widgets/ImageSourceSheet';
import { Loading } from '../../../widgets/Loading';
import { Toast, type ToastHandle } from '../../../widgets/Toast';
import { uploadFilesOf } from '../../../widgets/uploadFileOf';
import { AvatarTile } from './AvatarTile';
import { formStyles } from '../common/formStyles';
import {
  NO_CATEGORY,
  pickerSelection,
  profileOf,
  saveBody,
  saveProblem,
  type Category,
} from './myInfoRules';
import { releaseOnFailure } from '../common/releaseOnFailure';
import { textOf } from '../../../core/lists';

const INFO_PATH = '/api/store/store/info/version/1.0';
const UPDATE_PATH = '/api/store/store/update_intro/version/1.0';

/**
 * The type decides where a save leads, and is_erp matters only when type is register. The
 * eventType is handed to fireRouteEvent after a save.
 */
export type MyInfoParams = { type: string; eventType: string; is_erp: boolean };

export function MyInfo({ navigation, route }: AppScreenProps): React.JSX.Element {
  const params = paramsOf<MyInfoParams>(route);
  const [user, setUser] = useState({ name: '', avatar: '' });
  // Holds the chosen category, while service_config below holds the tree the picker offers.
  const [service_category, setServiceCategory] = useState<Category>(NO_CATEGORY);
  const [service_config, setServiceConfig] = useState<Category[]>([]);
  const [isShowUploadModal, setShowUploadModal] = useState(false);
  const [visibleCitySelect, setVisibleCitySelect] = useState(false);
  const [is_load, setLoad] = useState(false);
  // uploadImg fills these lists in place and asks for a re-render.
  const uploadImg = useRef<ImageEntry[]>([]);
  // Runs parallel to uploadImg: the tip at index 0 belongs to the entry at index 0.
  const uploadImgTip = useRef<string[]>([]);
  // Changing a list inside a ref does not render anything, so the upload calls this counter to
  // make the tile show its progress.
  const [, rerender] = useReducer((n: number) => n + 1, 0);
  const is_refresh = useRef(false);
  // A ref, because two quick presses can both run before a state change would have been rendered.
  const is_send = useRef(false);
  const toast = useRef<ToastHandle>(null);
  const nameInput = useRef<TextInput>(null);
  // Keeps one identity across renders. The loading effect depends on it, so a new function each
  // time would request the profile again after every render and overwrite what the user typed.
  const showToast = useCallback((text: string, after?: () => void): void => {
    toast.current?.show(text, after);
  }, []);

  useEffect(() => {
    is_refresh.current = true;
    const done = (): void => {
      is_refresh.current = false;
    };
    // A failed load still shows the form; a broken one keeps the loading view.
    const failed = releaseOnFailure(done, showToast);
    AppContext.fetchRequest(
      INFO_PATH,
      'POST',
      {},
      (reply: Reply) => {
        done();
        const profile = profileOf(reply);
        setUser(profile.user);
        setServiceCategory(profile.service_category);
        setServiceConfig(profile.service_config);
        // Set after the other fields, so the form first appears already filled.
        setLoad(true);
      },
      showToast,
      (reply: Reply) => {
        setLoad(true);
        failed.onFail(reply);
      },
      failed.onCatch,
      failed.onUnrouted,
    );
  }, [showToast]);

  // The picker may hand over one picture or a list, and uploadFilesOf makes both iterable. The
  // same two lists are passed for every file, so they must be changed in place and never replaced
  // while an upload is running.
  const uploadOnce = (picked: PickedImage | PickedImage[]): void => {
    for (const file of uploadFilesOf(picked)) {
      AppContext.uploadImg(1, file, uploadImg.current, uploadImgTip.current, rerender);
    }
  };

  // Takes the focus off the name field first, so the keyboard does not stay up over the picker.
  const openPicker = (): void => {
    nameInput.current?.blur();
    setVisibleCitySelect(true);
  };

  // Uses only the first level of the choice. An empty selection leaves the current category as it
  // is.
  const setChoosed = ({ selectId }: CascadeChoice): void => {
    const first = selectId[0];
    if (first) {
      setServiceCategory({ id: first.id, category_alias: textOf(first.category_alias) });
    }
  };

  const saveInfo = (): void => {
    nameInput.current?.blur();
    // Checked before the send guard, so a press with a problem gets its message even while an
    // earlier save is under way. The upload list is passed too, so the picture counts in the
    // check.
    const problem = saveProblem(uploadImg.current, user.name, service_category);
    if (problem !== null) {
      showToast(problem);
      return;
    }
    if (is_send.current) {
      return;
    }
    is_send.current = true;
    const release = (): void => {
      is_send.current = false;
    };
    // The failure handlers release the guard, so the user can press save again after a failed
    // request.
    const failed = releaseOnFailure(release, showToast);
    AppContext.analyticsEvent.onEvent('updateInfo');
    AppContext.fetchRequest(
      UPDATE_PATH,
      'POST',
      saveBody(user.name, service_category, uploadImg.current),
      () =>
        showToast('保存成功', () => {
          // Released only in the toast's callback, so presses while the success message is up do
          // not save twice.
          release();
          // Fired before navigating, so the opener's event has run by the time its screen comes
          // back.
          fireRouteEvent('MyInfo', 'eventType', params.eventType);
          // For type register with is_erp true the next screen is registerQel, with false it is
          // Main. Any other type returns to the screen before.
          if (params.type === 'register') {
            navigation.push(params.is_erp ? 'registerQel' : 'Main');
          } else {
            navigation.goBack();
          }
        }),
      showToast,
      failed.onFail,
      failed.onCatch,
      failed.onUnrouted,
    );
  };

  // An element and not a nested component, so a render keeps the same name field mounted and it
  // does not lose focus while typing.
  const form = (
    <>
      <View style={styles.row}>
        <Text style={styles.label}>头像</Text>
        <AvatarTile
          avatar={user.avatar}
          entry={uploadImg.current[0]}
          tip={uploadImgTip.current[0] ?? ''}
          onPress={() => setShowUploadModal(true)}
        />
      </View>
      <View style={styles.row}>
        <Text style={styles.label}>昵称：</Text>
        <TextInput
          ref={nameInput}
          style={styles.input}
          placeholder="不要超过6个字哦"
          placeholderTextColor="#ccc"
          maxLength={6}
          value={user.name}
          onChangeText={(name) => setUser((u) => ({ ...u, name }))}
        />
      </View>
      <TouchableOpacity accessibilityRole="button" style={styles.row} onPress={openPicker}>
        <Text style={styles.label}>品牌类目：</Text>
        <Text style={styles.value} numberOfLines={1}>
          {service_category.category_alias}
        </Text>
        <Text style={styles.mark}>▾</Text>
      </TouchableOpacity>
      <TouchableOpacity
        accessibilityRole="button"
        style={[formStyles.button, styles.button]}
        onPress={saveInfo}
      >
        <Text style={formStyles.buttonText}>保存</Text>
      </TouchableOpacity>
      <ImageSourceSheet
        dialogVisible={isShowUploadModal}
        closeDialog={() => setShowUploadModal(false)}
        uploadOnce={uploadOnce}
        multiple={false}
        cropperCircleOverlay
      />
      <CascadePicker
        visible={visibleCitySelect}
        data={service_config as CascadeNode[]}
        name="category_alias"
        selectId={pickerSelection(service_category)}
        setChoosed={setChoosed}
        cancled={() => setVisibleCitySelect(false)}
      />
    </>
  );

  // One toast for both views, so a message shown while loading survives the switch.
  return (
    <View style={styles.page}>
      {is_load ? form : <Loading />}
      <Toast ref={toast} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F2F5F8' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    paddingHorizontal: 15,
    minHeight: 50,
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
  },
  label: { fontSize: 15, color: '#333', width: 90 },
  input: { flex: 1, fontSize: 15, color: '#282828', height: 40, minWidth: 0 },
  value: { flex: 1, fontSize: 15, color: '#282828' },
  mark: { fontSize: 14, color: '#999', marginLeft: 5 },
  button: { marginHorizontal: 25 },
});
