import React, { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { DrivingView, type DrivingViewHandle } from '../../../platform/drivingView';
import { route } from './mapExamples';

// Guidance starts once the view has calculated the route; a failure leaves the view as it is.
export function Navigation(): React.JSX.Element {
  const view = useRef<DrivingViewHandle>(null);
  useEffect(() => {
    view.current?.calculateRoute(route.start, route.end, route.waypoints);
  }, []);
  const _start = () => view.current?.start();
  return <DrivingView ref={view} style={styles.view} onCalculateRouteSuccess={_start} />;
}

const styles = StyleSheet.create({ view: { flex: 1 } });
