/*
 * Loads one artisan's profile and shows it above three tabs. The screen moves between loading,
 * failed and loaded, and the tabs are mounted only in the last state, because they are handed data
 * from the profile. The reply is untyped, so its nested objects are checked before use and gaps
 * are drawn as empty text or zero. A mounted flag keeps answers that arrive after closing from
 * touching state.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { paramsOf, type AppScreenProps } from '../../../app/types';
import { images } from '../../../assets/images';
import { AppContext, NETWORK_ERROR } from '../../../core/AppContext';
import { isRecord, messageOf } from '../../../core/replies';
import { ServiceTypeTags } from '../../../widgets/ServiceTypeTags';
import { StarRating } from '../../../widgets/StarRating';
import { ExperienceList } from './ExperienceList';
import { failureText } from './artisanListRules';
import { areaLine, PROFILE_PATH } from './profileRules';
import { RatingPane } from './RatingPane';
import { TabPages } from './TabPages';
import { WorkPane } from './WorkPane';
import { LoadFailed } from '../../../widgets/LoadFailed';
import { Loading } from '../../../widgets/Loading';
import { textOf } from '../../../core/lists';

type Row = Record<string, unknown>;
/**
 * The kind decides which fields exist: text can be read only after a failure and data only after a
 * success, so the compiler enforces the early return below.
 */
type Load = { kind: 'loading' } | { kind: 'failed'; text: string } | { kind: 'loaded'; data: Row };

/**
 * The order must match the children handed to TabPages: work, ratings, posts.
 */
const PANES = ['完工图片', '商户评价', '师傅经验'];

// One artisan's profile with the finished work, the stores' ratings and the artisan's posts.
export function ArtisanHomePage({ navigation, route }: AppScreenProps): React.JSX.Element {
  // Read once, on the first render. The fixed id keeps refresh the same function, so the effect
  // below does not load again on each redraw.
  const [artisan_id] = useState(() => paramsOf<{ artisan_id: number | string }>(route).artisan_id);
  const [load, setLoad] = useState<Load>({ kind: 'loading' });
  const mounted = useRef(true);

  // Serves both the first load and the reload button of LoadFailed. Going back to loading first
  // takes the old failure text off the screen.
  const refresh = useCallback((): void => {
    setLoad({ kind: 'loading' });
    // The three failure callbacks below meet here, so the check for a closed screen stands in one
    // place.
    const failed = (text: string): void => {
      if (mounted.current) {
        setLoad({ kind: 'failed', text });
      }
    };
    AppContext.fetchRequest(
      PROFILE_PATH,
      'POST',
      { artisan_id },
      (reply) => {
        if (mounted.current) {
          // A reply whose data is not an object still counts as loaded. The empty record then
          // gives a page with the stock picture, no name and zero figures.
          setLoad({ kind: 'loaded', data: isRecord(reply.data) ? reply.data : {} });
        }
      },
      undefined,
      (reply) => failed(messageOf(reply) || NETWORK_ERROR),
      (error) => failed(failureText(error)),
      (value) => failed(failureText(value)),
    );
  }, [artisan_id]);

  useEffect(() => {
    mounted.current = true;
    // Counted once per visit: a reload calls refresh directly and does not pass through this
    // effect.
    AppContext.analyticsEvent.onEvent('checkArtisanHomePage');
    refresh();
    return () => {
      mounted.current = false;
    };
  }, [refresh]);

  // Built ahead of the early return because both layouts, the plain header and the coloured band,
  // use it.
  const back = (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="返回"
      style={styles.back}
      onPress={() => navigation.goBack()}
    >
      <Image source={images.back} style={styles.arrow} />
    </TouchableOpacity>
  );

  if (load.kind !== 'loaded') {
    return (
      <View style={styles.page}>
        <View style={styles.plainHeader}>{back}</View>
        {load.kind === 'loading' ? <Loading /> : <LoadFailed text={load.text} onReload={refresh} />}
      </View>
    );
  }

  // From here on load is known to be loaded, and each nested object is checked before its fields
  // are read, so a missing user or wallet does not break the render.
  const data = load.data;
  const user = isRecord(data.user) ? data.user : {};
  const avatar = typeof user.avatar === 'string' ? user.avatar : '';
  // Number gives NaN for text that is no number, and || 0 turns that into 0. A wallet with '500'
  // gives 500 and shows the badge; 'abc' or a missing wallet gives 0 and hides it.
  const assure = isRecord(user.wallet) ? Number(user.wallet.assure) || 0 : 0;
  const group = isRecord(data.service_type_group) ? data.service_type_group.array_group : undefined;

  // The work and rating tabs are keyed by the artisan_id of the route, while the posts are asked
  // for by the user_id found in the loaded profile. The two ids are not interchangeable.
  return (
    <View style={styles.page}>
      <View style={styles.band}>
        {back}
        <View>
          <Image source={avatar ? { uri: avatar } : images.master_img} style={styles.avatar} />
          {assure > 0 ? <Image source={images.assure_label} style={styles.badge} /> : null}
        </View>
      </View>
      <View style={styles.card}>
        <View style={styles.nameLine}>
          <Text style={styles.name}>{typeof user.name === 'string' ? user.name : ''}</Text>
          <ServiceTypeTags service_type_group={Array.isArray(group) ? group : []} />
        </View>
        <View style={styles.areaLine}>
          <Image source={images.address_light} style={styles.areaIcon} />
          <Text style={styles.area}>{areaLine(data.service_area)}</Text>
        </View>
        <Text style={styles.intro} numberOfLines={1}>
          {textOf(data.intro)}
        </Text>
        <View style={styles.figures}>
          <View style={styles.figure}>
            <Text style={styles.figureValue}>{String(data.waybill_number ?? 0)}</Text>
            <Text style={styles.figureLabel}>服务次数</Text>
          </View>
          <View style={styles.figure}>
            <StarRating
              class={(data.total_score as number | undefined) ?? 0}
              style={styles.stars}
            />
            <Text style={styles.figureLabel}>整体评价</Text>
          </View>
          <View style={styles.figure}>
            <Text style={styles.figureValue}>{String(data.good_appraise_rate ?? 0) + '%'}</Text>
            <Text style={styles.figureLabel}>好评率</Text>
          </View>
        </View>
      </View>
      <TabPages titles={PANES}>
        {[
          <WorkPane key="work" artisanId={artisan_id} navigation={navigation} />,
          <RatingPane key="ratings" profile={data} artisanId={artisan_id} />,
          <ExperienceList key="posts" artisan_id={data.user_id} navigation={navigation} />,
        ]}
      </TabPages>
    </View>
  );
}

const GREEN = '#89c02e';

/**
 * The back button is laid over the band and takes no part in its layout, which lets the avatar
 * stay centred. Its height of 50 equals that of the plain header, so the arrow sits at the same
 * place before and after loading.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f2f5f8' },
  plainHeader: { height: 50, backgroundColor: GREEN },
  back: {
    position: 'absolute',
    left: 0,
    top: 0,
    height: 50,
    paddingHorizontal: 15,
    justifyContent: 'center',
    zIndex: 1,
  },
  arrow: { width: 11, height: 19 },
  band: { height: 110, backgroundColor: '#b5d97a', alignItems: 'center', justifyContent: 'center' },
  avatar: { width: 70, height: 70, borderRadius: 35, borderWidth: 2, borderColor: '#fff' },
  badge: { position: 'absolute', right: -4, bottom: 0, width: 22, height: 22 },
  card: { backgroundColor: '#fff', paddingHorizontal: 15, paddingVertical: 10, marginBottom: 8 },
  nameLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    flexWrap: 'wrap',
  },
  name: { fontSize: 18, color: '#333', marginRight: 6 },
  areaLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 6 },
  areaIcon: { width: 14, height: 14, marginRight: 3 },
  area: { fontSize: 13, color: '#666' },
  intro: { fontSize: 13, color: '#999', textAlign: 'center', marginTop: 6 },
  figures: { flexDirection: 'row', marginTop: 10 },
  figure: { flex: 1, alignItems: 'center' },
  figureValue: { fontSize: 16, color: '#ff7d2f' },
  figureLabel: { fontSize: 12, color: '#999', marginTop: 4 },
  stars: { marginVertical: 3 },
});
