/*
 * Shows a map whose controls are turned on and off by a bar of switches. The hook supplies the
 * flags and the switches that change them, and `controlsView` turns the flags into map props.
 */
import React from 'react';
import { AppMapView } from '../../../platform/map';
import { SWITCH_BAR_HEIGHT } from './MapExampleStyles';
import { SwitchExample } from './SwitchExample';
import { controlSwitches, controlsView } from './mapExamples';
import { useSwitchFlags } from './useSwitchFlags';

export function Controls(): React.JSX.Element {
  const [flags, switches] = useSwitchFlags(controlSwitches);
  return (
    <SwitchExample
      switches={switches}
      barHeight={SWITCH_BAR_HEIGHT}
      renderMap={(style) => <AppMapView style={style} {...controlsView(flags)} />}
    />
  );
}
