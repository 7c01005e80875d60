/*
 * Lets the user write a remark and attach a recording, then hands both back to the screen that
 * opened it. The text lives in a ref and the recording in the VoiceRemark child, and saveInfo
 * gathers the two on the button press. Without a draft to update, the message is reported straight
 * away; otherwise it is sent first and reported with the price block that comes back.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { paramsOf, type AppScreenProps } from '../../../app/types';
import { TextArea } from '../../../widgets/TextArea';
import { Toast, type ToastHandle } from '../../../widgets/Toast';
import type { Id, PriceBlock } from '../common/draftRecords';
import { OrderFormStyles as s } from '../common/OrderFormStyles';
import { remarkBody, type RemarkMsg } from './remarkRules';
import { SAVED, hasDraft, reportSection, saveSection } from '../common/sectionSave';
import { VoiceRemark, type VoiceRemarkHandle } from './VoiceRemark';
import { UPLOADING } from './voiceRemarkRules';

type Params = {
  eventType: string;
  remark: string;
  voice_remark: Id;
  duration: number;
  orders_sn: string;
  update_url: string;
};

// The message to the artisan: a text and an optional recording.
export function Remark({ navigation, route }: AppScreenProps): React.JSX.Element {
  // The initialiser runs on the first render only, so later changes to the route's params are not
  // picked up.
  const [params] = useState(() => paramsOf<Params>(route));
  const remark = useRef(params.remark ?? '');
  const record = useRef<VoiceRemarkHandle>(null);
  const toast = useRef<ToastHandle>(null);
  // A ref changes at once, whereas state would change only with the next render and let a quick
  // second press send again.
  const sending = useRef(false);
  const mounted = useRef(true);
  const voice_remark = params.voice_remark ?? 0;
  // The id may be a number or text, so 0, '' and '0' all mean that there is no earlier recording
  // to load.
  const hasVoice = voice_remark !== 0 && voice_remark !== '' && voice_remark !== '0';

  useEffect(() => {
    // Set again here because React may run an effect's cleanup and then the effect once more,
    // which would otherwise leave it false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const showToast = (text: string, then?: () => void): void => {
    // Once the screen is gone, then is dropped along with the message, so a late reply doesn't
    // call goBack from a screen already left.
    if (mounted.current) {
      toast.current?.show(text, then);
    }
  };

  const doSave = (msg: RemarkMsg, priceMsg: PriceBlock | null): void => {
    reportSection('Remark', 'eventType', params.eventType, msg, priceMsg);
    navigation.goBack();
  };

  const saveInfo = (): void => {
    // The recording under way would be saved with the previous recording's id.
    if (record.current?.is_send) {
      showToast(UPLOADING);
      return;
    }
    const msg: RemarkMsg = {
      remark: remark.current,
      voice_remark: record.current?.file_id ?? 0,
      duration: record.current?.duration ?? 0,
    };
    // Nothing is sent in this case, so there is no price to pass on and null is reported.
    if (!hasDraft(params.orders_sn, params.update_url)) {
      doSave(msg, null);
      return;
    }
    if (sending.current) {
      return;
    }
    sending.current = true;
    saveSection(
      remarkBody(params.orders_sn ?? '', msg),
      (price) =>
        showToast(SAVED, () => {
          // Runs from the toast's callback, not when the reply arrives, so the success message
          // comes before the report and the step back.
          doSave(msg, price);
          sending.current = false;
        }),
      (text) => showToast(text),
      () => {
        sending.current = false;
      },
    );
  };

  return (
    <View style={s.page}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
        <TextArea
          value={remark.current}
          style={{ width: '100%', height: 100, borderRadius: 0, borderWidth: 0 }}
          change={(text) => {
            // Writing to the ref causes no render; saveInfo reads the latest text from it.
            remark.current = text;
          }}
        />
        <View style={styles.voice}>
          <VoiceRemark
            ref={record}
            showToast={showToast}
            voice_remark={voice_remark}
            is_reload={hasVoice}
            duration={params.duration ?? 0}
          />
        </View>
      </ScrollView>
      <TouchableOpacity accessibilityRole="button" style={s.button} onPress={saveInfo}>
        <Text style={s.buttonText}>确定</Text>
      </TouchableOpacity>
      <Toast ref={toast} />
    </View>
  );
}

const styles = StyleSheet.create({
  scroll: { paddingBottom: 20, backgroundColor: '#fff' },
  voice: { paddingHorizontal: 15, paddingVertical: 10 },
});
