/*
 * Mounts one gallery page in the browser, picked by the section query parameter, so ?section=map
 * opens the map page.
 */
import React from 'react';
import { AppRegistry, View } from 'react-native';
import { ListsAndModals } from './ListsAndModals';
import { MapGallery } from './MapGallery';
import { MapServices } from './MapServices';
import { OrderSheets } from './OrderSheets';
import { Pickers } from './Pickers';

// A page of the widgets on their own, for the browser tests and benchmarks.
function Gallery(): React.JSX.Element {
  // A missing section gives null, which like an unknown name falls through to ListsAndModals.
  const section = new URLSearchParams(window.location.search).get('section');
  const page =
    section === 'pickers' ? (
      <Pickers />
    ) : section === 'sheets' ? (
      <OrderSheets />
    ) : section === 'map' ? (
      <MapGallery />
    ) : section === 'mapServices' ? (
      <MapServices />
    ) : (
      <ListsAndModals />
    );
  return <View style={{ flex: 1 }}>{page}</View>;
}

AppRegistry.registerComponent('Gallery', () => Gallery);
// Must follow the registration, as it looks the component up by name.
AppRegistry.runApplication('Gallery', { rootTag: document.getElementById('root') });
