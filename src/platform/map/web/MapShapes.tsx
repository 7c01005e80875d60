/*
 * Draws the background grid and the overlay entries as one svg. Each coordinate goes through
 * `project` with the current camera, so a camera change redraws everything from the entries, with
 * no state kept between renders. Elements are emitted grid first and then in entry order, and svg
 * paints later ones over earlier ones. The picture sizes and addresses are exported because
 * MarkerView draws the same named pictures.
 */
import React, { useId } from 'react';
import { images } from '../../../assets/images';
import { MAP_IMAGE } from '../mapImages';
import { gridLines, metresPerUnit, project, tiltScale } from '../geometry';
import {
  DEFAULT_FILL_COLOR,
  DEFAULT_HEAT_OPACITY,
  DEFAULT_HEAT_RADIUS,
  DEFAULT_LINE_COLOR,
  DEFAULT_LINE_WIDTH,
  DEFAULT_STROKE_COLOR,
  DEFAULT_STROKE_WIDTH,
  type OverlayEntry,
} from '../overlays';
import type { CameraStatus, Coordinate, MapImageName } from '../types';

type Props = { entries: OverlayEntry[]; camera: CameraStatus };

// Sizes the named pictures are drawn at, as their sources state them.
export const IMAGE_SIZE: Record<MapImageName, number> = { flag: 32, point: 12 };

// In the browser a picture is its address.
export function imageUrl(name: MapImageName): string {
  // Typed as unknown since an image import need not be a string. Anything else gives an empty
  // address, which the multi-point layer answers with plain dots.
  const source: unknown = images[MAP_IMAGE[name]];
  return typeof source === 'string' ? source : '';
}

/**
 * Dashes of 12 units with gaps of 8.
 */
const DASH = '12 8';
// Far enough from the centre to cover a phone-sized view at any rotation.
const GRID_REACH = 900;

// The lines, areas and point layers, drawn about the view's centre (the svg's origin).
export function MapShapes({ entries, camera }: Props): React.JSX.Element {
  // References such as url(#id) look through the whole page, so two maps need different gradient
  // ids. The colons React may put in are removed to keep the id plain.
  const id = useId().replace(/:/g, '');
  // One decimal is enough for drawing and keeps the attribute short: x 12.34 and y -5 give
  // "12.3,-5.0".
  const xy = (p: Coordinate): string => {
    const o = project(p, camera);
    return o.x.toFixed(1) + ',' + o.y.toFixed(1);
  };
  // The svg is one unit in size at the middle of its container, and visible overflow lets shapes
  // paint at negative and large offsets. It takes no pointer events, so presses pass through the
  // drawing to what lies beneath.
  return (
    <svg
      width={1}
      height={1}
      style={{ position: 'absolute', left: '50%', top: '50%', overflow: 'visible' }}
      pointerEvents="none"
    >
      <defs>
        <radialGradient id={id + 'heat'}>
          <stop offset="0%" stopColor="#ff3b30" stopOpacity={0.9} />
          <stop offset="45%" stopColor="#ffcc00" stopOpacity={0.6} />
          <stop offset="100%" stopColor="#4cd964" stopOpacity={0} />
        </radialGradient>
      </defs>
      {gridLines(camera, GRID_REACH).map(([a, b], at) => (
        <line
          key={'grid' + at}
          x1={a.x}
          y1={a.y}
          x2={b.x}
          y2={b.y}
          stroke="#d5ddd0"
          strokeWidth={1}
        />
      ))}
      {entries.map((entry, at) => {
        // `at` counts over all entries, giving keys like polyline0 and circle1. The key is also
        // part of the gradient's id, so two gradient lines never share one.
        const key = entry.kind + at;
        switch (entry.kind) {
          case 'polyline': {
            const line = entry.layer;
            const gradient = line.gradient && line.gradient.length > 0 ? line.gradient : null;
            const first = line.points[0];
            const last = line.points[line.points.length - 1];
            // A line without points has no first or last; the origin stands in, so `project` is
            // not called with undefined.
            const a = first ? project(first, camera) : { x: 0, y: 0 };
            const b = last ? project(last, camera) : { x: 0, y: 0 };
            // The gradient's axis is the straight line from the first point to the last, in
            // drawing units, whatever bends lie between. Three colours get offsets 0, 0.5 and 1; a
            // single one gets 0, which avoids dividing 0 by 0. Dashed lines use butt caps because
            // round ones would lengthen each dash by half the width at both ends: at width 5 a gap
            // of 8 would shrink to 3.
            return (
              <g key={key}>
                {gradient ? (
                  <defs>
                    <linearGradient
                      id={id + key}
                      gradientUnits="userSpaceOnUse"
                      x1={a.x}
                      y1={a.y}
                      x2={b.x}
                      y2={b.y}
                    >
                      {gradient.map((color, i) => (
                        <stop
                          key={i}
                          offset={gradient.length === 1 ? 0 : i / (gradient.length - 1)}
                          stopColor={color}
                        />
                      ))}
                    </linearGradient>
                  </defs>
                ) : null}
                <polyline
                  points={line.points.map(xy).join(' ')}
                  fill="none"
                  stroke={gradient ? 'url(#' + id + key + ')' : (line.color ?? DEFAULT_LINE_COLOR)}
                  strokeWidth={line.width ?? DEFAULT_LINE_WIDTH}
                  strokeDasharray={line.dashed ? DASH : undefined}
                  strokeLinecap={line.dashed ? 'butt' : 'round'}
                  strokeLinejoin="round"
                />
              </g>
            );
          }
          // Svg closes a polygon itself, so the first point need not be repeated at the end.
          case 'polygon':
            return (
              <polygon
                key={key}
                points={entry.layer.points.map(xy).join(' ')}
                fill={entry.layer.fillColor ?? DEFAULT_FILL_COLOR}
                stroke={entry.layer.strokeColor ?? DEFAULT_STROKE_COLOR}
                strokeWidth={entry.layer.strokeWidth ?? DEFAULT_STROKE_WIDTH}
                strokeLinejoin="round"
              />
            );
          case 'circle': {
            // Metres become drawing units at the circle's own latitude: 500 m at 2.5 m per unit
            // gives 200. A negative radius is held at 0, as svg does not accept one.
            const c = project(entry.layer.center, camera);
            const r = Math.max(
              0,
              entry.layer.radius / metresPerUnit(entry.layer.center.latitude, camera.zoom),
            );
            // Only the vertical radius takes the tilt: with a scale of 0.5, a radius of 200 draws
            // as 200 by 100.
            return (
              <ellipse
                key={key}
                cx={c.x}
                cy={c.y}
                rx={r}
                ry={r * tiltScale(camera)}
                fill={entry.layer.fillColor ?? DEFAULT_FILL_COLOR}
                stroke={entry.layer.strokeColor ?? DEFAULT_STROKE_COLOR}
                strokeWidth={entry.layer.strokeWidth ?? DEFAULT_STROKE_WIDTH}
              />
            );
          }
          case 'heatMap': {
            const r = entry.layer.radius ?? DEFAULT_HEAT_RADIUS;
            // Opacity sits on the group, so overlapping spots build up among themselves first and
            // the result is then faded as a whole.
            return (
              <g key={key} opacity={entry.layer.opacity ?? DEFAULT_HEAT_OPACITY}>
                {entry.layer.points.map((p, i) => {
                  // One gradient serves all spots, since by default it is fitted to the box of the
                  // shape it fills.
                  const o = project(p, camera);
                  return <circle key={i} cx={o.x} cy={o.y} r={r} fill={'url(#' + id + 'heat)'} />;
                })}
              </g>
            );
          }
          case 'multiPoint': {
            const name = entry.layer.image;
            // Without a named picture the dots have a radius of 5. A name whose address is empty
            // keeps its picture's size, so 'point' gives dots of radius 6.
            const size = name ? IMAGE_SIZE[name] : 10;
            const url = name ? imageUrl(name) : '';
            return (
              <g key={key}>
                {entry.layer.points.map((p, i) => {
                  // Pictures are centred on their point, unlike markers, whose foot stands on it.
                  const o = project(p, camera);
                  return url !== '' ? (
                    <image
                      key={i}
                      href={url}
                      x={o.x - size / 2}
                      y={o.y - size / 2}
                      width={size}
                      height={size}
                    />
                  ) : (
                    <circle key={i} cx={o.x} cy={o.y} r={size / 2} fill={DEFAULT_LINE_COLOR} />
                  );
                })}
              </g>
            );
          }
        }
        return null;
      })}
    </svg>
  );
}
