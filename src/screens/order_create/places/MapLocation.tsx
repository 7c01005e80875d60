/*
 * Turns typed text, location fixes and map moves into a chosen place and hands it back through the
 * event named in the route. The data lives in one mutable object held in a ref; handlers write to
 * it and then call update to redraw. Keyword replies fill pois and nearby replies fill
 * current_pois, and the search text decides which of the two is listed. In list mode a tapped row
 * ends the picker, while in map mode it moves the map and the confirm button sends
 * current_poisition. Flags hold back overlapping requests, so the order in which they are set and
 * cleared matters.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  useWindowDimensions,
} from 'react-native';
import { fireRouteEvent } from '../../../app/routeSpecTable';
import { paramsOf, type AppScreenProps } from '../../../app/types';
import { images } from '../../../assets/images';
import { AppConfig } from '../../../core/AppConfig';
import { AppContext, type Reply } from '../../../core/AppContext';
import { EventBus } from '../../../core/EventBus';
import { extendCopy } from '../../../core/lists';
import { isRecord } from '../../../core/replies';
import { AppMapView, type MapViewHandle } from '../../../platform/map';
import { Toast, type ToastHandle } from '../../../widgets/Toast';
import { emptyPosition, text, type PositionRecord } from '../common/draftRecords';
import {
  NO_RESULTS,
  getDistance,
  hasLocation,
  initialUnit,
  locationText,
  pinPlace,
  placeAroundUrl,
  placeTextUrl,
  poisOf,
  positionOf,
  regeoCity,
  regeoPosition,
  regeoUrl,
  type Fix,
  type PlaceItem,
} from './mapLocation';
import { GREEN } from '../common/OrderFormStyles';

type Params = { eventType: string; position: PositionRecord; city: string };

/**
 * Changed in place by the handlers and not by React, so a write shows on screen only after update.
 */
type State = {
  /**
   * Text of the search box. While it is empty the list shows current_pois, otherwise pois.
   */
  address: string;
  city: string;
  pois: PlaceItem[];
  current_pois: PlaceItem[];
  /**
   * The place the map is centred on and the one the confirm button returns. A search hit, a nearby
   * reply, a location fix or a map move can each replace or adjust it.
   */
  current_poisition: PositionRecord;
  showMap: boolean;
  showSearch: boolean;
  /**
   * Stays false until a first search reply arrives, which keeps the results panel and its
   * no-results text hidden before then.
   */
  is_load: boolean;
  location: Fix | null;
  /**
   * Set by the first location fix so that later fixes are ignored; the permission callback clears
   * it.
   */
  is_load_pois: boolean;
  eventType: string;
  /**
   * Name of the place passed in, used once on opening as the first keyword.
   */
  name: string;
};

const HEADER = 55;

/**
 * Builds the starting values from route parameters that may all be absent. The later spread over
 * emptyPosition guarantees a complete position record, so the map and the card can read its fields
 * directly.
 */
function initialState(params: Partial<Params>): State {
  const position = params.position
    ? extendCopy<PositionRecord>(params.position, emptyPosition())
    : emptyPosition();
  return {
    address: '',
    city: params.city ?? '',
    pois: [],
    current_pois: [],
    current_poisition: { ...emptyPosition(), ...position },
    showMap: false,
    showSearch: true,
    is_load: false,
    location: null,
    is_load_pois: false,
    eventType: params.eventType ?? '',
    name: text(position.name),
  };
}

// The place picker: keyword search in a city, places nearby, or a point under the map's pin.
export function MapLocation({ navigation, route }: AppScreenProps): React.JSX.Element {
  // Held in state so the parameters are read once and later renders keep using the same object.
  const [params] = useState(() => paramsOf<Params>(route));
  // useRef keeps the object from the first render, and later renders ignore their freshly built
  // argument. Handlers and late replies therefore all see one current object instead of values
  // captured by an older render.
  const st = useRef<State>(initialState(params)).current;
  const [, setTick] = useState(0);
  const mounted = useRef(true);
  // is_send marks a keyword search in flight, start_searchAround blocks the nearby search, and
  // regeo numbers the reverse lookups so the newest can be recognised.
  const flags = useRef({ is_send: false, start_searchAround: false, regeo: 0 }).current;
  // What the keyword search in flight asked for, so a stale reply can be dropped.
  const asked = useRef({ text: '', city: '' });
  const map = useRef<MapViewHandle>(null);
  const input = useRef<TextInput>(null);
  const toast = useRef<ToastHandle>(null);
  const { width, height } = useWindowDimensions();

  // Redraws by bumping a counter, since React does not notice writes to st. After unmounting it
  // does nothing, so a late reply cannot trigger a state update.
  const update = (): void => {
    if (mounted.current) {
      setTick((n) => n + 1);
    }
  };
  const showToast = (message: string): void => toast.current?.show(message);
  const key = AppConfig.mapKey;
  const base = AppConfig.mapURL;

  // A missing coordinate becomes 0, and the call is skipped while the map handle is not attached.
  const animateTo = (latitude?: number, longitude?: number): void => {
    map.current?.animateTo({ latitude: latitude ?? 0, longitude: longitude ?? 0 }, 16);
  };

  const initCurrentPoisition = (place: PlaceItem): void => {
    st.current_poisition = positionOf(place);
  };

  // One search runs at a time. If '黄' is being searched and the user types on to '黄鹤', the second
  // call only stores the text. When the first reply comes, settle sees the difference, drops that
  // reply and searches '黄鹤'. takeFirst makes the first hit the current place, and then runs after
  // that step.
  const inputSearch = (value: string, takeFirst: boolean, then?: () => void): void => {
    // Stored before the in-flight check: the box must show the keystroke at once, and settle
    // compares against this value.
    st.address = value;
    update();
    if (flags.is_send) {
      return;
    }
    flags.is_send = true;
    asked.current = { text: value, city: st.city };
    // A text or city changed during the search is searched as soon as the reply is in.
    const settle = (): boolean => {
      // Has to be cleared before the comparison, because the restarted inputSearch would otherwise
      // return at its own check and the newer text would never be searched.
      flags.is_send = false;
      // The city counts as well as the text. A nearby reply or a reverse lookup can change st.city
      // while a keyword search is running, and that also leads to a new search.
      if (st.address !== asked.current.text || st.city !== asked.current.city) {
        inputSearch(st.address, true);
        return false;
      }
      return true;
    };
    // The last three callbacks call settle too, so a search that ends through one of them releases
    // is_send and still picks up newer text.
    AppContext.fetchPosition(
      placeTextUrl(base, key, value, st.city),
      'GET',
      {},
      (reply: Reply) => {
        if (!settle()) {
          return;
        }
        st.is_load = true;
        // Distances are measured from the last fix, which is null until the map reports a
        // location; getCurrentPos works them out again once it does.
        st.pois = getDistance(poisOf(reply), st.location);
        if (takeFirst) {
          // A hit without coordinates is listed but does not become the current place, as the map
          // could not be centred on it.
          if (st.pois.length > 0 && hasLocation(st.pois[0])) {
            initCurrentPoisition(st.pois[0]);
          }
          then?.();
        }
        // Reopens the list over the map when the user searches in map mode, where changetab and
        // selectLocation had hidden it.
        st.showSearch = true;
        update();
      },
      showToast,
      () => settle(),
      () => settle(),
      () => settle(),
    );
  };

  // Runs once until the permission callback clears the flag; its own reply does not clear it.
  const searchAround = (location: string): void => {
    if (flags.start_searchAround) {
      return;
    }
    flags.start_searchAround = true;
    AppContext.fetchPosition(
      placeAroundUrl(base, key, location, st.city),
      'GET',
      {},
      (reply: Reply) => {
        st.is_load = true;
        st.current_pois = getDistance(poisOf(reply), st.location);
        if (st.current_pois.length > 0) {
          // The first nearby place sets both the city used in later searches and the current
          // place, so the header and the map card agree with it.
          const first = st.current_pois[0];
          if (text(first.cityname) !== st.city) {
            st.city = text(first.cityname);
          }
          initCurrentPoisition(first);
        }
        update();
      },
      showToast,
      () => undefined,
      () => undefined,
    );
  };

  // Takes a single fix. The map stays mounted in list mode too, so this can run before the user
  // has opened it.
  const getCurrentPos = (fix: Fix): void => {
    if (st.is_load_pois) {
      return;
    }
    st.is_load_pois = true;
    const latitude = Number(fix.latitude);
    const longitude = Number(fix.longitude);
    st.current_poisition = { ...st.current_poisition, latitude, longitude };
    // Must be set before searchAround, whose reply measures distances from this point.
    st.location = { latitude, longitude };
    // A keyword reply may have arrived before the fix, so its rows get their distances now.
    st.pois = getDistance(st.pois, st.location);
    searchAround(locationText(st.location));
    update();
  };

  const getPosition = (location: string): void => {
    // Each lookup takes the next number. If the map moves twice, the requests carry 1 and 2; a
    // reply to 1 then finds the counter at 2 and is ignored, however late it comes.
    flags.regeo += 1;
    const mine = flags.regeo;
    AppContext.fetchPosition(
      regeoUrl(base, key, location),
      'GET',
      {},
      (reply: Reply) => {
        // A later camera change has asked about another centre.
        if (mine !== flags.regeo) {
          return;
        }
        const city = regeoCity(reply);
        if (city !== st.city) {
          st.city = city;
        }
        // Replaces the whole record, so name, address and city now describe the requested centre.
        st.current_poisition = regeoPosition(reply, location);
        update();
      },
      showToast,
      () => undefined,
      () => undefined,
    );
  };

  // Writes the new coordinates straight away and keeps the other fields; name and address follow
  // with the reply to getPosition.
  const changeMap = (centre: Fix): void => {
    st.current_poisition = {
      ...st.current_poisition,
      longitude: centre.longitude,
      latitude: centre.latitude,
    };
    update();
    getPosition(locationText(centre));
  };

  // Entering map mode hides the results and centres on the current place. Leaving it shows the
  // list again without a new search.
  const changetab = (): void => {
    st.showMap = !st.showMap;
    if (st.showMap) {
      st.showSearch = false;
      animateTo(st.current_poisition.latitude, st.current_poisition.longitude);
    } else {
      st.showSearch = true;
    }
    update();
  };

  // Both ways of choosing end here. The event goes out before the screen closes, and an empty
  // event name means the picker just closes.
  const finish = (record: PositionRecord, city: string): void => {
    if (st.eventType) {
      fireRouteEvent('Map', 'eventType', st.eventType, record, city);
    }
    navigation.goBack();
  };

  // In list mode the row is the final answer. In map mode it becomes the current place, fills the
  // box and moves the map, and the user still has to confirm. Setting st.address directly starts
  // no search, so the hidden list stays hidden.
  const selectLocation = (place: PlaceItem): void => {
    if (st.showMap) {
      initCurrentPoisition(place);
      st.address = text(place.name);
      st.showSearch = false;
      animateTo(st.current_poisition.latitude, st.current_poisition.longitude);
      update();
      return;
    }
    const record = positionOf(place);
    finish(record, text(place.cityname));
  };

  const sureMap = (): void => finish(st.current_poisition, st.current_poisition.cityname);

  // Emptying the text brings the nearby places back into the list; no search is started from here.
  const cancelInput = (): void => {
    input.current?.blur();
    st.address = '';
    update();
  };

  useEffect(() => {
    mounted.current = true;
    // Once permission is granted both gates open, so the next fix is accepted and may start a
    // nearby search even if an earlier one was taken.
    AppContext.requestPermission(
      'location',
      () => {
        st.is_load_pois = false;
        flags.start_searchAround = false;
        update();
      },
      '定位',
      undefined,
      true,
    );
    if (st.name !== '') {
      // While this is set, searchAround returns at once and the first nearby place does not
      // replace the one passed in.
      flags.start_searchAround = true;
      // takeFirst is false so that the hits are listed while the current place stays the one
      // passed in.
      inputSearch(st.name, false);
    }
    const { latitude, longitude } = st.current_poisition;
    // Skips the move when either coordinate is missing or 0.
    if (latitude && longitude) {
      animateTo(latitude, longitude);
    }
    // Receives the city picked on CitySelectPage, which the header opens with the same 'checkcity'
    // type. A reply without a name, or naming the present city, changes nothing.
    EventBus.reg_by('update', 'checkcity', (city: unknown) => {
      const cityName = isRecord(city) ? text(city.cityName) : '';
      if (cityName === '' || cityName === st.city) {
        return;
      }
      st.city = cityName;
      update();
      // With a search in flight nothing is started here, because settle will find the changed city
      // and search again. Otherwise the city name itself becomes the keyword, and the map moves to
      // the current place after its first hit is taken.
      if (!flags.is_send) {
        inputSearch(cityName, true, () =>
          animateTo(st.current_poisition.latitude, st.current_poisition.longitude),
        );
      }
    });
    // Requests are not cancelled; their replies may still write to st, but update no longer
    // redraws.
    return () => {
      mounted.current = false;
    };
    // The picker opens once; its handlers read the state object directly.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const list = st.address !== '' ? st.pois : st.current_pois;
  // Looks at both lists, so the no-results text needs both to be empty and not merely the one on
  // display.
  const anyPlaces = st.pois.length > 0 || st.current_pois.length > 0;
  const pin = pinPlace(width, height);

  return (
    <View style={styles.page}>
      <View style={styles.header}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="返回"
          style={styles.back}
          onPress={() => navigation.goBack()}
        >
          <Image source={images.back} style={styles.backImage} />
        </TouchableOpacity>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="选择城市"
          style={styles.cityButton}
          onPress={() =>
            AppContext.pushToDetail(navigation, 'CitySelectPage', { cityId: 0, type: 'checkcity' })
          }
        >
          <Text style={styles.city} numberOfLines={1}>
            {st.city}
          </Text>
          <Image source={images.arrow_w} style={styles.arrow} />
        </TouchableOpacity>
        <View style={styles.searchBox}>
          <Image source={images.search} style={styles.searchIcon} />
          <TextInput
            ref={input}
            style={styles.input}
            value={st.address}
            placeholder="请输入关键字"
            placeholderTextColor="#999"
            underlineColorAndroid="transparent"
            onChangeText={(value) => inputSearch(value, true)}
          />
          {st.address !== '' ? (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="清除"
              style={styles.clear}
              onPress={cancelInput}
            >
              <Text style={styles.clearText}>×</Text>
            </TouchableOpacity>
          ) : null}
        </View>
        <TouchableOpacity accessibilityRole="button" style={styles.mode} onPress={changetab}>
          <Text style={styles.modeText}>{st.showMap ? '取消' : '地图选点'}</Text>
        </TouchableOpacity>
      </View>
      <View style={styles.body}>
        <AppMapView
          ref={map}
          style={st.showMap ? styles.mapShown : styles.mapHidden}
          zoomLevel={14}
          locationEnabled
          showsLocationButton
          showsScale
          showsZoomControls={false}
          locationStyle={{
            image: images.empty,
            fillColor: 'transparent',
            strokeColor: 'transparent',
            strokeWidth: 0,
          }}
          onLocation={getCurrentPos}
          onStatusChangeComplete={changeMap}
        />
        {st.showMap ? (
          <>
            <View style={[styles.pin, pin]} pointerEvents="none">
              <Image
                source={images.location}
                style={styles.pinImage}
                accessibilityLabel="地图中心"
              />
            </View>
            <View style={styles.card}>
              <View style={styles.cardText}>
                <Text style={styles.cardName} numberOfLines={1}>
                  {'[当前]' + st.current_poisition.name}
                </Text>
                <Text style={styles.cardAddress} numberOfLines={1}>
                  {st.current_poisition.address}
                </Text>
              </View>
              <TouchableOpacity accessibilityRole="button" style={styles.sure} onPress={sureMap}>
                <Text style={styles.sureText}>确认</Text>
              </TouchableOpacity>
            </View>
          </>
        ) : null}
        {st.is_load && st.showSearch ? (
          <View style={[styles.results, st.showMap ? null : styles.resultsFull]}>
            {anyPlaces ? (
              <FlatList
                data={list}
                keyboardShouldPersistTaps="always"
                keyExtractor={(item, at) => at + ':' + text(item.name)}
                renderItem={({ item }) => (
                  <TouchableOpacity
                    accessibilityRole="button"
                    style={styles.row}
                    onPress={() => selectLocation(item)}
                  >
                    <Text style={styles.rowName} numberOfLines={1}>
                      {text(item.name)}
                    </Text>
                    <View style={styles.rowLine}>
                      <Text style={styles.rowAddress} numberOfLines={1}>
                        {text(item.address)}
                      </Text>
                      <Text style={styles.rowDistance}>{initialUnit(item.distance)}</Text>
                    </View>
                  </TouchableOpacity>
                )}
              />
            ) : (
              <Text style={styles.none}>{NO_RESULTS}</Text>
            )}
          </View>
        ) : null}
      </View>
      <Toast ref={toast} />
    </View>
  );
}

/**
 * mapHidden gives the map zero height instead of removing it, so its ref and location callback
 * stay alive in list mode. The results panel is absolute and covers the body; resultsFull
 * stretches it to the bottom in list mode, while over the map it is only as tall as its rows.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  header: {
    height: HEADER,
    backgroundColor: GREEN,
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: 8,
  },
  back: { width: 36, height: HEADER, alignItems: 'center', justifyContent: 'center' },
  backImage: { width: 12, height: 20 },
  cityButton: { flexDirection: 'row', alignItems: 'center', maxWidth: 76, marginRight: 6 },
  city: { color: '#fff', fontSize: 14, flexShrink: 1 },
  arrow: { width: 14, height: 14, marginLeft: 2 },
  searchBox: {
    flex: 1,
    height: 32,
    borderRadius: 16,
    backgroundColor: '#fff',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
  },
  searchIcon: { width: 16, height: 16, marginRight: 4 },
  input: { flex: 1, fontSize: 14, color: '#333', padding: 0, minWidth: 0 },
  clear: {
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: '#ccc',
    alignItems: 'center',
    justifyContent: 'center',
  },
  clearText: { color: '#fff', fontSize: 13, lineHeight: 16 },
  mode: { marginLeft: 8 },
  modeText: { color: '#fff', fontSize: 14 },
  body: { flex: 1 },
  mapShown: { flex: 1 },
  mapHidden: { height: 0 },
  pin: { position: 'absolute', width: 19.2, height: 30 },
  pinImage: { width: 19.2, height: 30 },
  card: {
    position: 'absolute',
    left: 10,
    right: 10,
    bottom: 15,
    backgroundColor: '#fff',
    borderRadius: 6,
    padding: 12,
    flexDirection: 'row',
    alignItems: 'center',
  },
  cardText: { flex: 1, marginRight: 10 },
  cardName: { fontSize: 15, color: '#333' },
  cardAddress: { fontSize: 13, color: '#999', marginTop: 4 },
  sure: { backgroundColor: GREEN, borderRadius: 4, paddingHorizontal: 16, paddingVertical: 8 },
  sureText: { color: '#fff', fontSize: 14 },
  results: { position: 'absolute', left: 0, right: 0, top: 0, backgroundColor: '#fff' },
  resultsFull: { bottom: 0 },
  row: {
    paddingHorizontal: 15,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
  },
  rowName: { fontSize: 15, color: '#333' },
  rowLine: { flexDirection: 'row', marginTop: 4 },
  rowAddress: { flex: 1, fontSize: 12, color: '#999', marginRight: 10 },
  rowDistance: { fontSize: 12, color: '#999' },
  none: { padding: 20, textAlign: 'center', color: '#999', fontSize: 14 },
});
