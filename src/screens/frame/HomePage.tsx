/*
 * Draws the home screen: a banner carousel, four tiles and the invite dialog. On mount and on
 * pull-down it loads the stored banners first and then requests the current ones, which replace
 * them on screen and in storage. Banner presses go through a check of the address and the token
 * before the page opens, while tiles report an event and then run their own action. One state
 * object holds both banner lists and the dialog's visibility, and updates copy it so that one
 * change does not lose another.
 */
import React, { useCallback, useEffect, useState } from 'react';
import {
  Image,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
} from 'react-native';
import type { StackNav } from '../../app/types';
import { images } from '../../assets/images';
import { AppContext } from '../../core/AppContext';
import { log } from '../../core/log';
import { isWebAddress, refuseAddress, withToken } from '../../core/pageUrl';
import { device } from '../../platform/device';
import type { PageMessage } from '../../platform/webView/types';
import { Carousel } from '../../widgets/Carousel';
import { InviteArtisanDialog } from '../../widgets/InviteArtisanDialog';
import {
  activityDetailAddress,
  activityListAddress,
  onlineTip,
  toBanners,
  type Banner,
} from './homeLinks';

/**
 * Without online_number the count is taken as 0.
 */
export type HomePageProps = { online_number?: number; navigation: StackNav };

/**
 * Also used as the prefix of the log lines about this request.
 */
const AD_PATH = '/api/store/ad/home/version/1.0';
const AD_KEY = 'homeAd';
const AD_LIFETIME = 1200000;

/**
 * What a tile shows and what pressing it does; run is called after the event has been reported.
 */
type Tile = {
  picture: ImageSourcePropType;
  title: string;
  tip: string;
  /**
   * May be left out, in which case an empty name is reported.
   */
  event?: string;
  run: () => void;
};

/**
 * Each list has its own flag, because an empty list alone could not tell "not loaded" from "loaded
 * without banners".
 */
type State = {
  bannerArr: Banner[];
  visibleSwiper: boolean;
  cacheBanner: Banner[];
  visibleCache: boolean;
  isShowAdd: boolean;
};

const initial: State = {
  bannerArr: [],
  visibleSwiper: false,
  cacheBanner: [],
  visibleCache: false,
  isShowAdd: false,
};

// Opens the detail of the activity whose id the activity list page posted.
export function onMessage(event: PageMessage, navigation: StackNav): void {
  // The posted text comes from a web page, so it is turned into an address first; null means it
  // was not usable as an id.
  const url = activityDetailAddress(device.platformName, event.nativeEvent.data);
  if (url === null) {
    log.info('activity message refused');
    return;
  }
  navigation.push('articleDetail', { url, title: '活动详情' });
}

export function HomePage({ online_number, navigation }: HomePageProps): React.JSX.Element {
  const { width } = useWindowDimensions();
  const [state, setState] = useState<State>(initial);
  const number = online_number ?? 0;
  // The height follows the window width: at a width of 400 it is 181.2, and the area around it is
  // 20 higher.
  const bannerHeight = width * 0.453;

  // Requests the banners. Only a reply with a usable list changes the state; after any other
  // outcome the banners already shown stay.
  const getAd = useCallback(() => {
    AppContext.fetchRequest(
      AD_PATH,
      'GET',
      {},
      (reply) => {
        // null marks a reply that holds no list, which must neither be stored nor shown.
        const list = toBanners(reply.data);
        if (list === null) {
          log.info(AD_PATH, 'reply without a banner list');
          return;
        }
        AppContext.saveStorage(AD_KEY, list, AD_LIFETIME);
        // The functional update builds on the latest state, since the reply may arrive after other
        // changes such as opening the dialog.
        setState((s) => ({ ...s, bannerArr: list, visibleSwiper: true }));
      },
      undefined,
      (reply) => log.info(AD_PATH, 'refused', String(reply.error?.error_code ?? '')),
    );
  }, []);

  // The request is sent from within the storage callbacks, so stored banners are applied before a
  // reply can arrive.
  const refresh = useCallback(() => {
    AppContext.loadStorage(
      AD_KEY,
      (value) => {
        const list = toBanners(value);
        if (list !== null) {
          setState((s) => ({ ...s, cacheBanner: list, visibleCache: true }));
        }
        // Runs even when the stored value was unusable. The second callback does the same, so the
        // request goes out whether or not a value was loaded.
        getAd();
      },
      () => getAd(),
    );
  }, [getAd]);

  // getAd and refresh keep their identity between renders, so this runs once per mount and not
  // after each state change.
  useEffect(() => {
    refresh();
  }, [refresh]);

  // The checks run in a fixed order: an empty link ends silently, an address that is not a web
  // address is refused, and only then is the click counted.
  const pushToAdDetail = (link: string): void => {
    if (!link) {
      return;
    }
    if (!isWebAddress(link)) {
      refuseAddress('banner', link);
      return;
    }
    AppContext.analyticsEvent.onEvent('BannerClick');
    // Kept as a function so that the token is read when the page opens. After a login this is the
    // new token, not the one held at the time of the press.
    const open = (): void => {
      navigation.push('articleDetail', { url: withToken(link, AppContext.user.token) });
    };
    // With a valid token the page opens at once; otherwise login receives open as its callback to
    // run afterwards.
    if (AppContext.checkToken()) {
      open();
    } else {
      AppContext.login(open);
    }
  };

  // Rebuilt on each render, so the tip of the third tile follows the current count. Titles double
  // as React keys and must stay unique.
  const tiles: Tile[] = [
    {
      picture: images.order_create,
      title: '一键下单',
      tip: '3分钟  5个报价',
      run: () => navigation.push('OrderCreate', { type: 'all' }),
    },
    {
      picture: images.discount,
      title: '优惠活动',
      tip: '将优惠进行到底',
      event: '',
      // The message handler travels with the route parameters, so the list page can open an
      // activity without knowing this screen.
      run: () =>
        navigation.push('webview', {
          url: activityListAddress(device.platformName),
          title: '优惠活动',
          onMessage,
        }),
    },
    {
      picture: images.search_artisan,
      title: '人才市场',
      tip: onlineTip(number),
      event: 'home_artisan_list',
      run: () => navigation.push('ArtisanList', { initialPage: 0 }),
    },
    {
      picture: images.index_add,
      title: '添加师傅',
      tip: '邀请师傅入驻',
      event: 'home_add',
      // Opens the dialog on this screen instead of navigating.
      run: () => setState((s) => ({ ...s, isShowAdd: true })),
    },
  ];

  const eventOperate = (tile: Tile): void => {
    // Every tile reports, the first one without a name.
    AppContext.analyticsEvent.onEvent(tile.event ?? '');
    // Runs after the report, so the event is sent before any navigation starts.
    tile.run();
  };

  // Requested banners win over stored ones, and null leaves the carousel out. The carousel's key
  // changes with the source, so it is mounted afresh when the request replaces the stored list
  // rather than keeping its old position. An empty list still counts as shown, because an empty
  // array is truthy.
  const shown = state.visibleSwiper
    ? state.bannerArr
    : state.visibleCache
      ? state.cacheBanner
      : null;
  // Only iOS gets the coloured strip above the carousel; its height of 20 is the extra added to
  // the banner area.
  const ios = device.platformName === 'ios';

  return (
    <View style={styles.page}>
      <ScrollView
        refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} />}
        contentContainerStyle={styles.content}
      >
        <View style={{ height: bannerHeight + 20 }}>
          {ios ? <View style={styles.statusStrip} /> : null}
          {shown ? (
            <Carousel
              key={state.visibleSwiper ? 'request' : 'stored'}
              data={shown}
              width={width}
              height={bannerHeight}
              autoplay
              loop
              renderItem={(banner, at) => (
                <TouchableWithoutFeedback
                  accessibilityRole="button"
                  accessibilityLabel={'广告' + (at + 1)}
                  onPress={() => pushToAdDetail(banner.link)}
                >
                  <Image
                    testID={'banner-' + (at + 1)}
                    source={{ uri: banner.image }}
                    style={{ width, height: bannerHeight }}
                    resizeMode="cover"
                  />
                </TouchableWithoutFeedback>
              )}
            />
          ) : null}
        </View>
        <View style={styles.tiles}>
          {tiles.map((tile) => (
            <TouchableOpacity
              key={tile.title}
              style={[styles.tile, { width: width / 2 }]}
              onPress={() => eventOperate(tile)}
            >
              <Image source={tile.picture} style={styles.picture} />
              <Text style={styles.title}>{tile.title}</Text>
              <Text style={styles.tip}>{tile.tip}</Text>
            </TouchableOpacity>
          ))}
        </View>
      </ScrollView>
      <InviteArtisanDialog
        isShow={state.isShowAdd}
        close={() => setState((s) => ({ ...s, isShowAdd: false }))}
        countEventName="home_send_add"
      />
    </View>
  );
}

/**
 * Tile width and banner size depend on the window and are therefore set inline; only fixed values
 * belong here. With "wrap" and half-width tiles, the four tiles fall into two rows.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { flexGrow: 1 },
  statusStrip: { height: 20, backgroundColor: '#89c02e' },
  tiles: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: { alignItems: 'center', paddingVertical: 18 },
  picture: { width: 70, height: 70 },
  title: { fontSize: 15, color: '#333', marginTop: 8 },
  tip: { fontSize: 12, color: '#999', marginTop: 4, minHeight: 16 },
});
