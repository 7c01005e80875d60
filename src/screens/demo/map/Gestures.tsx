/*
 * Shows a map whose gestures are switched by a bar of switches. The flags are spread onto the map
 * unchanged, so their names must be the map's own prop names.
 */
import React from 'react';
import { AppMapView } from '../../../platform/map';
import { SWITCH_BAR_HEIGHT } from './MapExampleStyles';
import { SwitchExample } from './SwitchExample';
import { gestureSwitches } from './mapExamples';
import { useSwitchFlags } from './useSwitchFlags';

export function Gestures(): React.JSX.Element {
  const [flags, switches] = useSwitchFlags(gestureSwitches);
  return (
    <SwitchExample
      switches={switches}
      barHeight={SWITCH_BAR_HEIGHT}
      renderMap={(style) => <AppMapView style={style} {...flags} />}
    />
  );
}
