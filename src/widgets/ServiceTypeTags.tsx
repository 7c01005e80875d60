/*
 * Draws a wrapping row of coloured labels from the service types of a record. The group and its
 * entries go through the readers in core/lists before use, and the colour is looked up from the
 * type's id.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { recordOf, recordsOf, textOf } from '../core/lists';
import { serviceTypeColour } from './serviceTypeColour';

export type ServiceTypeEntry = { service_type?: { id: number | string; type_alias?: string } };

export type ServiceTypeTagsProps = { service_type_group?: ServiceTypeEntry[] };

// One small tag per service type, in the colour of its type.
export function ServiceTypeTags({
  service_type_group = [],
}: ServiceTypeTagsProps): React.JSX.Element {
  return (
    <View style={styles.row}>
      {recordsOf<ServiceTypeEntry>(service_type_group).map((entry, at) => {
        // An entry without a type, or a type without an id, is coloured as type 1. Only null and
        // undefined fall back, so an id of 0 is passed on as it is.
        const type = recordOf<{ id?: unknown; type_alias?: unknown }>(entry.service_type);
        return (
          <View
            key={at}
            style={[styles.tag, { backgroundColor: serviceTypeColour(type?.id ?? 1) }]}
          >
            <Text style={styles.text}>{textOf(type?.type_alias)}</Text>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  tag: { borderRadius: 2, paddingHorizontal: 3, marginRight: 5, marginVertical: 2 },
  text: { color: '#fff', fontSize: 13 },
});
