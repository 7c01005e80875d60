import React from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export type TabPagesProps = {
  titles: string[];
  page: number;
  onChange: (page: number) => void;
  children: React.ReactNode[];
  style?: StyleProp<ViewStyle>;
};

// Tabs whose pages all stay mounted: a page keeps its rows and place while another shows.
export function TabPages({
  titles,
  page,
  onChange,
  children,
  style,
}: TabPagesProps): React.JSX.Element {
  return (
    <View style={[styles.box, style]}>
      <View style={styles.bar} accessibilityRole="tablist">
        {titles.map((title, at) => (
          <TouchableOpacity
            key={at}
            accessibilityRole="tab"
            aria-selected={at === page}
            style={styles.tab}
            onPress={() => onChange(at)}
          >
            <Text style={[styles.title, at === page ? styles.current : null]}>{title}</Text>
            {at === page ? <View style={styles.line} /> : null}
          </TouchableOpacity>
        ))}
      </View>
      <View style={styles.pages}>
        {children.map((child, at) => (
          <View
            key={at}
            testID={at === page ? 'tab-page-shown' : 'tab-page-hidden'}
            style={at === page ? styles.shown : styles.hidden}
            aria-hidden={at !== page}
            pointerEvents={at === page ? 'auto' : 'none'}
          >
            {child}
          </View>
        ))}
      </View>
    </View>
  );
}

const GREEN = '#89c02e';

const styles = StyleSheet.create({
  box: { flex: 1 },
  bar: {
    flexDirection: 'row',
    height: 44,
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ddd',
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 14, color: '#666' },
  current: { color: GREEN },
  line: { position: 'absolute', bottom: 0, height: 2, width: '60%', backgroundColor: GREEN },
  pages: { flex: 1 },
  shown: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  // Moved out of view rather than unmounted.
  hidden: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    transform: [{ translateX: 10000 }],
    opacity: 0,
  },
});
