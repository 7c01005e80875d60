/*
 * Mounts one of two renderings of the city table into the element with id root: `?mode=plain`
 * gives a bare SectionList, and anything else, or no mode, gives the catalogue's CityList with
 * callbacks that do nothing. Both draw on CityTable, so the rows are the same. The plain list has
 * a Z button that jumps to the last section.
 */
import React, { useRef } from 'react';
import { AppRegistry, SectionList, Text, TouchableOpacity, View } from 'react-native';
import { CityList } from '../../src/screens/catalogue/cities/CityList';
import { CityTable } from '../../src/screens/catalogue/cities/cityTable';

const mode = new URLSearchParams(location.search).get('mode');
/**
 * SectionList takes objects with a `data` array, so each [title, rows] pair is turned into one,
 * with the rows copied into a new array.
 */
const sections = CityTable.map(([title, rows]) => ({ title, data: [...rows] }));

// The same rows in a plain SectionList, one row a line, jumping with scrollToLocation.
function Plain(): React.JSX.Element {
  const list = useRef<SectionList<(typeof sections)[number]['data'][number]>>(null);
  const jump = (): void =>
    list.current?.scrollToLocation({
      sectionIndex: sections.length - 1,
      itemIndex: 0,
      viewPosition: 0,
    });
  return (
    <View style={{ flex: 1 }}>
      <TouchableOpacity
        accessibilityLabel="跳到Z"
        onPress={() =>
          list.current?.scrollToLocation({
            sectionIndex: sections.length - 1,
            itemIndex: 0,
            viewPosition: 0,
          })
        }
      >
        <Text>Z</Text>
      </TouchableOpacity>
      <SectionList
        ref={list}
        sections={sections}
        keyExtractor={(row) => String(row.cityId)}
        renderSectionHeader={({ section }) => <Text>{section.title}</Text>}
        renderItem={({ item }) => (
          <View style={{ height: 40, justifyContent: 'center' }}>
            <Text>{item.cityName}</Text>
          </View>
        )}
        // The usual way without item layouts: go near, let the rows render, try again.
        onScrollToIndexFailed={(info) => {
          // The row's offset is estimated from the rows measured so far: an average of 40 and an
          // index of 300 give y = 12000.
          list.current
            ?.getScrollResponder()
            ?.scrollTo({ y: info.averageItemLength * info.index, animated: false });
          // If the target is still not laid out, the jump fails again and comes back to this
          // handler for another estimate.
          setTimeout(jump, 50);
        }}
      />
    </View>
  );
}

function Bench(): React.JSX.Element {
  return mode === 'plain' ? (
    <Plain />
  ) : (
    <CityList cityData={CityTable} selectCity={() => undefined} cancelCity={() => undefined} />
  );
}

AppRegistry.registerComponent('bench', () => Bench);
AppRegistry.runApplication('bench', { rootTag: document.getElementById('root') });
