/*
 * Loads the store's invitation data, shows it and passes shares to the native module. The screen
 * starts from defaults, and a reply replaces them as a whole; the loading view gives way to the
 * content after a refusal too. Pressing a platform button takes a guard, raises an overlay and
 * calls the module, whose messages end the overlay and may lead to a toast and a report request.
 * Because answers and timers can arrive after the screen is gone, a mounted flag is checked before
 * the banner ratio or the overlay state is changed.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';
import type { AppScreenProps } from '../../../app/types';
import { AppContext, NETWORK_ERROR } from '../../../core/AppContext';
import { messageOf } from '../../../core/replies';
import { shareModule } from '../../../platform/share';
import { AnimatedModal, type AnimatedModalHandle } from '../../../widgets/AnimatedModal';
import { Loading } from '../../../widgets/Loading';
import { Toast, type ToastHandle } from '../../../widgets/Toast';
import { QrCodePicture } from './QrCodePicture';
import {
  SHARE_INFO_PATH,
  shareDefaults,
  shareInfoOf,
  shareLink,
  sharePlatforms,
  shareReportPath,
  type ShareInfo,
} from './shareRules';

/**
 * Taken from the table itself, so a field added to its entries is available here without a second
 * declaration.
 */
type Platform = (typeof sharePlatforms)[number];

/**
 * The time in milliseconds after which the overlay goes away when the module sends no message.
 */
const OVERLAY_MS = 6000;

function SectionMark(): React.JSX.Element {
  return (
    <View style={styles.mark}>
      <View style={styles.markBar} />
      <View style={styles.markDot} />
      <View style={styles.markBar} />
    </View>
  );
}

// The invitation screen: the store's code, the invitation text and the share buttons.
export function Share({ navigation }: AppScreenProps): React.JSX.Element {
  const { width } = useWindowDimensions();
  const [is_load, setLoad] = useState(false);
  // Starting from the defaults lets the whole page render before a reply, and leaves something to
  // show when there is none.
  const [info, setInfo] = useState<ShareInfo>(shareDefaults);
  const [isShare, setShare] = useState(false);
  // The code of the last platform pressed. It is used to find the overlay's name and keeps its
  // value after the overlay closes.
  const [type, setType] = useState<number>(0);
  // Height divided by width of the banner. Until the image has been measured, 0.5 gives it the
  // same shape as the default banner.
  const [ratio, setRatio] = useState(0.5);
  // The guard is a ref because two taps can come before a render; isShare follows it and controls
  // the drawing.
  const sharing = useRef(false);
  const mounted = useRef(true);
  const toast = useRef<ToastHandle>(null);
  const qrModal = useRef<AnimatedModalHandle>(null);
  const showToast = (text: string): void => toast.current?.show(text);

  useEffect(() => {
    // Set again here and not just in useRef, because React's strict mode in development runs the
    // cleanup and then the effect once more, which would otherwise leave it false.
    mounted.current = true;
    AppContext.analyticsEvent.onEvent('checkShare');
    AppContext.fetchRequest(
      SHARE_INFO_PATH,
      'GET',
      {},
      (reply) => {
        setInfo(shareInfoOf(reply.data));
        setLoad(true);
      },
      showToast,
      (reply) => {
        // A refusal ends the loading state as well, so the user sees the defaults with the message
        // over them.
        showToast(messageOf(reply));
        setLoad(true);
      },
      undefined,
      // A page that is no answer shows the defaults, as a refused one does.
      () => {
        showToast(NETWORK_ERROR);
        setLoad(true);
      },
    );
    return () => {
      // Read later by the size callback, the overlay timer and the share callback.
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    // No address means the drawn banner is used, which has its own height and needs no measuring.
    if (info.image === '') {
      return;
    }
    Image.getSize(
      info.image,
      (w, h) => {
        // A width of 0 would make the ratio useless. An image of 750 by 300 gives 0.4, so on a
        // screen 375 wide the banner is 150 high.
        if (mounted.current && w > 0) {
          setRatio(h / w);
        }
      },
      () => undefined,
    );
  }, [info.image]);

  // Reached from the timer and from the module's messages. Running it again when the share has
  // already ended changes nothing, and the guard is freed even after unmounting, when the state is
  // left alone.
  const endShare = (): void => {
    sharing.current = false;
    if (mounted.current) {
      setShare(false);
    }
  };

  const shares = (platform: Platform): void => {
    // Recorded before the guard is checked, so a tap that is then ignored still counts as an
    // event.
    AppContext.analyticsEvent.onEvent(platform.event);
    if (sharing.current) {
      return;
    }
    // Taken before the module is called, so a second button pressed in the meantime cannot start
    // another share.
    sharing.current = true;
    setShare(true);
    setType(platform.code);
    // Set before the call to the module, so the overlay's end does not depend on an answer coming
    // back.
    setTimeout(endShare, OVERLAY_MS);
    // Held in a constant so that the report in the callback uses the same address that was shared,
    // even if info has changed by then.
    const share = info.share;
    shareModule.share(
      share.title,
      share.content,
      shareLink(share.url),
      share.image,
      platform.code,
      (message) => {
        // Comes before the message is looked at, so 'start' closes the overlay too, although it
        // shows nothing.
        endShare();
        // After unmounting there is no toast and no report, even for a success.
        if (!mounted.current || message === 'start') {
          return;
        }
        showToast(message);
        // An exact match on the module's text, so a change in its wording would stop the report.
        // The report uses share.url as received, not the result of shareLink, and its success
        // needs no action.
        if (message === '分享成功') {
          AppContext.fetchRequest(shareReportPath(share.url), 'GET', {}, () => undefined);
        }
      },
    );
  };

  // Looked up on each render from the stored code; a code that is not in the table gives an empty
  // name, leaving just 启动中.
  const overlay = sharePlatforms.find((p) => p.code === type)?.overlay ?? '';
  // The toast stays mounted across the load, so a refusal shown at its end stays on screen.
  return (
    <View style={styles.page}>
      {is_load ? null : <Loading />}
      <ScrollView style={is_load ? null : styles.hidden}>
        {info.image !== '' ? (
          <Image
            source={{ uri: info.image }}
            style={{ width, height: width * ratio }}
            testID="share-banner"
          />
        ) : (
          <View style={[styles.defaultBanner, { width, height: width / 2 }]} testID="share-banner">
            <Text style={styles.bannerTitle}>邀请有奖</Text>
          </View>
        )}
        {info.count > 0 ? (
          <TouchableOpacity
            accessibilityRole="link"
            style={styles.couponLink}
            onPress={() => navigation.push('CouponList')}
          >
            <Text style={styles.couponLinkText}>查看我的优惠券</Text>
          </TouchableOpacity>
        ) : (
          <View style={styles.noTip} testID="no_tip">
            <View style={styles.noTipLine} />
          </View>
        )}
        <View style={styles.codeBox}>
          <Text style={styles.codeText}>{'您的邀请码' + info.invite_code}</Text>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="邀请二维码"
            onPress={() => qrModal.current?.open()}
          >
            <QrCodePicture uri="" size={28} testID="invite_g" />
          </TouchableOpacity>
        </View>
        <View style={styles.section}>
          <SectionMark />
          {info.content.map((line, i) => (
            <Text key={i} style={styles.line}>
              {line}
            </Text>
          ))}
        </View>
        <View style={styles.section}>
          <SectionMark />
          <Text style={styles.line}>分享APP下载地址</Text>
          <View style={styles.buttons}>
            {sharePlatforms.map((platform) => (
              <TouchableOpacity
                key={platform.code}
                accessibilityRole="button"
                style={styles.shareButton}
                onPress={() => shares(platform)}
              >
                <View style={[styles.shareIcon, { backgroundColor: platform.colour }]}>
                  <Text style={styles.shareIconText}>{platform.label.slice(0, 1)}</Text>
                </View>
                <Text style={styles.shareLabel}>{platform.label}</Text>
              </TouchableOpacity>
            ))}
          </View>
        </View>
        <View style={[styles.section, styles.qrSection]}>
          <SectionMark />
          <QrCodePicture uri={info.download_qrcode} size={width * 0.4} />
        </View>
      </ScrollView>
      {isShare ? (
        <View style={styles.overlayArea} pointerEvents="box-none">
          <View style={styles.overlay}>
            <ActivityIndicator size="large" color="#fff" />
            <Text style={styles.overlayText}>{overlay + '启动中'}</Text>
          </View>
        </View>
      ) : null}
      <AnimatedModal ref={qrModal}>
        <View style={styles.qrDialog}>
          <Text style={styles.qrTitle}>您的专属邀请二维码</Text>
          <QrCodePicture uri={info.download_qrcode} size={90} />
          <Text style={styles.qrTips}>{info.tips}</Text>
        </View>
      </AnimatedModal>
      <Toast ref={toast} />
    </View>
  );
}

/**
 * With hidden, the scroll view stays mounted but takes no space while loading. The overlay area
 * covers the whole page, yet its box-none setting lets touches outside the dark box through to the
 * buttons below, which is why the guard in shares is needed and the overlay alone would not stop a
 * second tap.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  hidden: { display: 'none' },
  defaultBanner: { backgroundColor: '#ff7d2f', alignItems: 'center', justifyContent: 'center' },
  bannerTitle: { color: '#fff', fontSize: 28, fontWeight: 'bold' },
  couponLink: { alignItems: 'center', paddingVertical: 12 },
  couponLinkText: { color: '#ff7d2f', fontSize: 15, textDecorationLine: 'underline' },
  noTip: { height: 24, alignItems: 'center', justifyContent: 'center' },
  noTipLine: { width: 120, height: 2, borderRadius: 1, backgroundColor: '#ffe0cc' },
  codeBox: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 20,
    marginTop: 10,
    paddingHorizontal: 15,
    height: 50,
    borderRadius: 25,
    backgroundColor: '#fff5ee',
    borderWidth: 1,
    borderColor: '#ffd2b3',
  },
  codeText: { fontSize: 16, color: '#ff7d2f' },
  section: { paddingHorizontal: 20, paddingTop: 20 },
  mark: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginBottom: 10 },
  markBar: { width: 40, height: 2, backgroundColor: '#ff7d2f' },
  markDot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: '#ff7d2f',
    marginHorizontal: 8,
  },
  line: { fontSize: 14, color: '#333', lineHeight: 22 },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 15 },
  shareButton: { alignItems: 'center' },
  shareIcon: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  shareIconText: { color: '#fff', fontSize: 18, fontWeight: 'bold' },
  shareLabel: { fontSize: 13, color: '#666', marginTop: 6 },
  qrSection: { alignItems: 'center', paddingBottom: 30 },
  overlayArea: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  overlay: {
    width: 140,
    height: 120,
    borderRadius: 8,
    backgroundColor: 'rgba(0,0,0,0.75)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  overlayText: { color: '#fff', fontSize: 15, marginTop: 12 },
  qrDialog: { alignItems: 'center', padding: 20, backgroundColor: '#fff', borderRadius: 6 },
  qrTitle: { fontSize: 16, color: '#333', marginBottom: 12 },
  qrTips: { fontSize: 13, color: '#999', marginTop: 10 },
});
