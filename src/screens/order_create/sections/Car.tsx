/*
 * Lists the vehicles handed over in the route parameters and reports the pressed one. A press
 * fires the event named by the opener, with the whole vehicle record as its payload, and then
 * leaves the screen; nothing is stored here.
 */
import React, { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableWithoutFeedback, View } from 'react-native';
import { fireRouteEvent } from '../../../app/routeSpecTable';
import { paramsOf, type AppScreenProps } from '../../../app/types';
import { GREEN } from '../common/OrderFormStyles';
import { sameId, type CarTypeRecord, type Id } from '../common/draftRecords';

/**
 * Typed as complete, yet an opener may leave fields out, so each one is defaulted or tested before
 * use.
 */
type Params = { car_type: CarTypeRecord[]; selectId: Id; eventType: string };

export function Car({ navigation, route }: AppScreenProps): React.JSX.Element {
  // Read once through the state initialiser, so later renders keep the parameters the screen was
  // opened with.
  const [params] = useState(() => paramsOf<Params>(route));
  const cars = params.car_type ?? [];
  const selectId = params.selectId ?? 0;

  const selectCar = (car: CarTypeRecord): void => {
    // Without an event name the press simply closes the screen.
    if (params.eventType) {
      fireRouteEvent('Car', 'eventType', params.eventType, car);
    }
    navigation.goBack();
  };

  // The chosen card is found with sameId rather than ===, so a selectId of '2' marks the vehicle
  // whose id is 2.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.list}>
      {cars.map((car) => (
        <TouchableWithoutFeedback
          key={String(car.id)}
          accessibilityRole="button"
          onPress={() => selectCar(car)}
        >
          <View
            aria-selected={sameId(car.id, selectId)}
            style={[styles.card, sameId(car.id, selectId) ? styles.chosen : null]}
          >
            <Text style={styles.name}>{car.type_name}</Text>
            <View style={styles.desc}>
              {(Array.isArray(car.desc) ? car.desc : []).map((line, at) => (
                <Text key={at} style={styles.line}>
                  {line}
                </Text>
              ))}
            </View>
            <View style={styles.picture}>
              {car.image ? (
                <Image source={{ uri: car.image }} style={styles.image} resizeMode="contain" />
              ) : null}
            </View>
          </View>
        </TouchableWithoutFeedback>
      ))}
    </ScrollView>
  );
}

/**
 * Unchosen cards have a white border of the same width, so marking one changes its colour without
 * shifting the layout.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f8f8f8' },
  list: { padding: 10 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderRadius: 6,
    borderWidth: 1,
    borderColor: '#fff',
    padding: 10,
    marginBottom: 10,
  },
  chosen: { borderColor: GREEN },
  name: { width: 80, fontSize: 15, color: '#333' },
  desc: { flex: 1 },
  line: { fontSize: 12, color: '#888', marginVertical: 2 },
  picture: { width: 100, height: 60 },
  image: { width: 100, height: 60 },
});
