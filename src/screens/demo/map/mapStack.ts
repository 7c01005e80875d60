/*
 * Describes the map demonstrations as plain tables: the screens of the nested stack, the grouped
 * rows of the list that opens them, and the selectable map types. Rows and screens are joined by
 * MapExampleKey, so a key outside that union fails to compile. mapTypeOf reads a map type out of
 * untyped route parameters by looking it up in the same table that supplies the labels.
 */
import type { MapType } from '../../../platform/map/types';

/**
 * Adding a key here does not force an entry in the tables below; a new screen needs one in
 * mapStack and one in exampleGroups.
 */
export type MapExampleKey =
  | 'Examples'
  | 'MapTypes'
  | 'Layers'
  | 'Indoor'
  | 'Animated'
  | 'Controls'
  | 'Gestures'
  | 'Marker'
  | 'Polyline'
  | 'Polygon'
  | 'Circle'
  | 'Events'
  | 'Offline'
  | 'Navigation'
  | 'HeatMap'
  | 'MultiPoint';

// The nested stack's screens in their order; the first is where it opens.
export const mapStack: readonly { key: MapExampleKey; title: string }[] = [
  { key: 'Examples', title: 'Examples' },
  { key: 'MapTypes', title: '地图模式' },
  { key: 'Layers', title: '图层的显示' },
  { key: 'Indoor', title: '室内地图' },
  { key: 'Animated', title: '动画移动' },
  { key: 'Controls', title: '地图控件' },
  { key: 'Gestures', title: '手势交互' },
  { key: 'Marker', title: '添加标记' },
  { key: 'Polyline', title: '绘制折线' },
  { key: 'Polygon', title: '绘制多边形' },
  { key: 'Circle', title: '绘制圆形' },
  { key: 'Events', title: '地图事件' },
  { key: 'Offline', title: '离线地图' },
  { key: 'Navigation', title: '导航' },
  { key: 'HeatMap', title: '热力图' },
  { key: 'MultiPoint', title: '海量点' },
];

/**
 * The label is the row's own text and may differ from the title of the screen it opens.
 */
export type ExampleRow = { label: string; key: MapExampleKey };

// The list's rows by group; its order is not the stack's, and "基本图层" opens the layers screen.
export const exampleGroups: readonly (readonly ExampleRow[])[] = [
  [
    { label: '地图模式', key: 'MapTypes' },
    { label: '基本图层', key: 'Layers' },
    { label: '室内地图', key: 'Indoor' },
    { label: '地图控件', key: 'Controls' },
    { label: '手势交互', key: 'Gestures' },
    { label: '动画移动', key: 'Animated' },
    { label: '地图事件', key: 'Events' },
  ],
  [
    { label: '添加标记', key: 'Marker' },
    { label: '绘制折线', key: 'Polyline' },
    { label: '绘制多边形', key: 'Polygon' },
    { label: '绘制圆形', key: 'Circle' },
    { label: '热力图', key: 'HeatMap' },
    { label: '海量点', key: 'MultiPoint' },
  ],
  [
    { label: '导航', key: 'Navigation' },
    { label: '离线地图', key: 'Offline' },
  ],
];

/**
 * Serves both as the list of choices and as the set of values that mapTypeOf accepts.
 */
export const mapTypeItems: readonly { label: string; value: MapType }[] = [
  { label: '标准', value: 'standard' },
  { label: '卫星', value: 'satellite' },
  { label: '导航', value: 'navigation' },
  { label: '夜间', value: 'night' },
  { label: '公交', value: 'bus' },
];

// Anything but one of the five types counts as absent.
export function mapTypeOf(params: unknown): MapType | undefined {
  // The null test is needed because typeof null is also "object". The property stays unknown until
  // it has been compared.
  const value =
    typeof params === 'object' && params !== null
      ? (params as { mapType?: unknown }).mapType
      : undefined;
  // Strict comparison means 'night' returns 'night', while 'hybrid', the number 2 or a missing
  // value matches no item and gives undefined. Returning the item's value provides the type
  // without a cast.
  return mapTypeItems.find((item) => item.value === value)?.value;
}
