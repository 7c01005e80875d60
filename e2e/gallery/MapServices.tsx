/*
 * Tries two map services by hand and shows their results as text lines. One button reads the
 * offline provinces, then listens for download reports and starts a removal and a download.
 * Another drops the newest listener. The third asks the driving view for a route through its ref,
 * and the view's success callback sets the drive going.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { DrivingView, type DrivingViewHandle } from '../../src/platform/drivingView';
import { offlineMaps } from '../../src/platform/offlineMap';

// The offline-map service and the driving view, each behind one button.
export function MapServices(): React.JSX.Element {
  const driving = useRef<DrivingViewHandle>(null);
  // A stack of functions that each end one download listener. A successful load pushes one, the
  // remove button pops the latest, and a press on an empty stack does nothing.
  const removers = useRef<(() => void)[]>([]);
  const [offline, setOffline] = useState('');
  const [report, setReport] = useState('');
  const [route, setRoute] = useState('');

  useEffect(() => {
    // The array is changed in place and never replaced, so this reference, taken at mount, still
    // sees listeners added later. Those already popped are gone from it and are not removed twice.
    const all = removers.current;
    return () => all.forEach((remove) => remove());
  }, []);

  const loadOffline = (): void => {
    offlineMaps.getProvinces().then(
      (provinces) => {
        // The listener is added before the download below is asked for, so that its first reports
        // are not missed.
        setOffline('省份 ' + provinces.map((p) => p.name).join('、'));
        removers.current.push(
          offlineMaps.addDownloadListener((data) => setReport('报告 ' + JSON.stringify(data))),
        );
        // A rejection here or from the download is swallowed, so it leaves no text on the page and
        // no unhandled rejection.
        offlineMaps.remove('香港特别行政区').catch(() => undefined);
        offlineMaps.download('香港特别行政区').catch(() => undefined);
      },
      () => setOffline('省份读取失败'),
    );
  };

  return (
    <View style={styles.page}>
      <View style={styles.bar}>
        <TouchableOpacity onPress={loadOffline}>
          <Text style={styles.button}>离线地图</Text>
        </TouchableOpacity>
        <TouchableOpacity onPress={() => removers.current.pop()?.()}>
          <Text style={styles.button}>移除监听</Text>
        </TouchableOpacity>
        <TouchableOpacity
          onPress={() =>
            driving.current?.calculateRoute(
              { latitude: 39.906901, longitude: 116.397972 },
              { latitude: 39.806901, longitude: 116.397972 },
              [{ latitude: 39.866901, longitude: 116.407972 }],
            )
          }
        >
          <Text style={styles.button}>规划路线</Text>
        </TouchableOpacity>
      </View>
      <Text style={styles.line}>{offline}</Text>
      <Text style={styles.line}>{report}</Text>
      <Text style={styles.line}>{route}</Text>
      <DrivingView
        ref={driving}
        style={styles.driving}
        onCalculateRouteSuccess={() => {
          setRoute('规划成功');
          // Starting waits for this callback because the drive needs a calculated route.
          driving.current?.start();
        }}
        onCalculateRouteFailure={() => setRoute('规划失败')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 8 },
  button: { fontSize: 14, color: '#2196f3', padding: 6 },
  line: { paddingHorizontal: 12, paddingVertical: 2, fontSize: 12, color: '#333' },
  driving: { flex: 1 },
});
