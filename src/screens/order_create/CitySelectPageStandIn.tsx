/*
 * Shows a fixed list of cities under letter headings and reports the tapped one to the screen that
 * opened it. The parameters give the city to highlight and the event to fire. A tap closes the
 * page and then sends the city record, while the cancel button just closes it.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { fireRouteEvent } from '../../app/routeSpecTable';
import { paramsOf, type AppScreenProps } from '../../app/types';
import { sameId } from './draftRecords';
import { GREEN } from './OrderFormStyles';

type CityRecord = { cityId: number; cityName: string; cityNameEn: string };

/**
 * cityId marks the current city and may be a number or text; type names the event that receives
 * the choice.
 */
type Params = { cityId: number | string; type: string };

// A few cities under their index letters, until the catalogue's full table lands.
const CITIES: CityRecord[] = [
  { cityId: 110100, cityName: '北京市', cityNameEn: 'beijing' },
  { cityId: 440300, cityName: '深圳市', cityNameEn: 'shenzhen' },
  { cityId: 420100, cityName: '武汉市', cityNameEn: 'wuhan' },
  { cityId: 310100, cityName: '上海市', cityNameEn: 'shanghai' },
  { cityId: 440100, cityName: '广州市', cityNameEn: 'guangzhou' },
  { cityId: 330100, cityName: '杭州市', cityNameEn: 'hangzhou' },
  { cityId: 430100, cityName: '长沙市', cityNameEn: 'changsha' },
  { cityId: 510100, cityName: '成都市', cityNameEn: 'chengdu' },
];

/**
 * Builds the headings with their cities. The Map keeps insertion order, so sorting first is enough
 * to put the letters in order: 'changsha' and 'chengdu' come one after the other and share the
 * heading C, after B for 'beijing'.
 */
function groups(): [string, CityRecord[]][] {
  const byLetter = new Map<string, CityRecord[]>();
  // sort works in place, so it is given a copy and CITIES keeps its own order.
  for (const city of [...CITIES].sort((a, b) => a.cityNameEn.localeCompare(b.cityNameEn))) {
    const letter = city.cityNameEn.charAt(0).toUpperCase();
    // A letter met for the first time starts from an empty list; later cities are added after the
    // earlier ones.
    byLetter.set(letter, [...(byLetter.get(letter) ?? []), city]);
  }
  return [...byLetter.entries()];
}

export function CitySelectPageStandIn({ navigation, route }: AppScreenProps): React.JSX.Element {
  const [params] = useState(() => paramsOf<Params>(route));
  const choose = (city: CityRecord): void => {
    // The page is closed first, and the event follows in the same call.
    navigation.goBack();
    // Without an event name the choice is reported to nobody and the tap only closes the page.
    if (params.type) {
      // The receiver gets a copy, so changing it can't alter the shared CITIES entry.
      fireRouteEvent('CitySelectPage', 'type', params.type, { ...city });
    }
  };
  return (
    <View style={styles.page}>
      <ScrollView>
        {groups().map(([letter, cities]) => (
          <View key={letter}>
            <Text style={styles.letter}>{letter}</Text>
            {cities.map((city) => (
              <TouchableOpacity
                key={city.cityId}
                accessibilityRole="button"
                style={styles.row}
                onPress={() => choose(city)}
              >
                <Text
                  style={[styles.name, sameId(city.cityId, params.cityId) ? styles.chosen : null]}
                >
                  {city.cityName}
                </Text>
              </TouchableOpacity>
            ))}
          </View>
        ))}
      </ScrollView>
      <TouchableOpacity
        accessibilityRole="button"
        style={styles.cancel}
        onPress={() => navigation.goBack()}
      >
        <Text style={styles.cancelText}>取消</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  letter: { backgroundColor: '#f2f2f2', color: '#999', paddingHorizontal: 15, paddingVertical: 4 },
  row: {
    paddingHorizontal: 15,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
  },
  name: { fontSize: 15, color: '#333' },
  chosen: { color: GREEN },
  cancel: { padding: 14, alignItems: 'center', borderTopWidth: 1, borderTopColor: '#eee' },
  cancelText: { fontSize: 15, color: '#666' },
});
