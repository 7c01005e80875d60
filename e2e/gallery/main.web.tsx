import React from 'react';
import { AppRegistry, View } from 'react-native';
import { ListsAndModals } from './ListsAndModals';
import { Pickers } from './Pickers';

// A page of the widgets on their own, for the browser tests and benchmarks.
function Gallery(): React.JSX.Element {
  const section = new URLSearchParams(window.location.search).get('section');
  return (
    <View style={{ flex: 1 }}>{section === 'pickers' ? <Pickers /> : <ListsAndModals />}</View>
  );
}

AppRegistry.registerComponent('Gallery', () => Gallery);
AppRegistry.runApplication('Gallery', { rootTag: document.getElementById('root') });
