/*
 * Shows a tilted, close-up map whose layers are set by switches. The flags are spread last, so
 * they would win over the fixed zoom or tilt if they carried those names.
 */
import React from 'react';
import { AppMapView } from '../../../platform/map';
import { LAYERS_BAR_HEIGHT } from './MapExampleStyles';
import { SwitchExample } from './SwitchExample';
import { layerSwitches } from './mapExamples';
import { useSwitchFlags } from './useSwitchFlags';

export function Layers(): React.JSX.Element {
  const [flags, switches] = useSwitchFlags(layerSwitches);
  return (
    <SwitchExample
      switches={switches}
      barHeight={LAYERS_BAR_HEIGHT}
      labelBeside
      renderMap={(style) => <AppMapView style={style} zoomLevel={17} tilt={60} {...flags} />}
    />
  );
}
