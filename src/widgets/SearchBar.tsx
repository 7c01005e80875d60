/*
 * Draws the search row and holds no text of its own: each edit goes out through onChange, and the
 * host has to pass the new text back as value for it to stay in the field. The keyboard's search
 * key and the picture button both end in onSearch, which carries no text, so the host searches for
 * what it has stored.
 */
import React from 'react';
import { Image, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { images } from '../assets/images';
import { device } from '../platform/device';

export type SearchBarProps = {
  /**
   * Gives the host the native field, so that it can focus or blur it from outside.
   */
  inputRef: React.Ref<TextInput>;
  value: string;
  placeholder: string;
  onChange: (text: string) => void;
  onSearch: () => void;
  onCancel: () => void;
};

// The green search header of the search overlays: the field, its search button and "取消".
export function SearchBar({
  inputRef,
  value,
  placeholder,
  onChange,
  onSearch,
  onCancel,
}: SearchBarProps): React.JSX.Element {
  // On iOS the later style wins: a height of 70 less 20 of top padding leaves the row the same 50
  // it has elsewhere.
  return (
    <View style={[styles.header, device.platformName === 'ios' ? styles.headerIos : null]}>
      <View style={styles.searchBox}>
        <TextInput
          ref={inputRef}
          style={styles.field}
          value={value}
          placeholder={placeholder}
          placeholderTextColor="#cccccc"
          returnKeyType="search"
          onChangeText={onChange}
          onSubmitEditing={onSearch}
        />
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="搜索" onPress={onSearch}>
          <Image source={images.search} style={styles.searchPicture} />
        </TouchableOpacity>
      </View>
      <TouchableOpacity accessibilityRole="button" style={styles.cancel} onPress={onCancel}>
        <Text style={styles.cancelText}>取消</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    height: 50,
    backgroundColor: '#89C02E',
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: '15%',
  },
  headerIos: { height: 70, paddingTop: 20 },
  searchBox: {
    flex: 1,
    height: 30,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: '#ddd',
    backgroundColor: '#fff',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
  },
  field: { flex: 1, fontSize: 14, padding: 0 },
  searchPicture: { width: 20, height: 20 },
  cancel: { paddingHorizontal: 12, height: '100%', justifyContent: 'center' },
  cancelText: { color: '#fff', fontSize: 15 },
});
