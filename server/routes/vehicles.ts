/*
 * Draws a side view for each seeded vehicle and serves it as SVG, and turns the picture paths of
 * car types into whole addresses. The routes are built from vans when the module loads, with their
 * paths made by vehiclePicturePath.
 */
import { originOf } from '../security/origin';
import type { Routes } from '../state';
import type { Ctx, Result } from '../types';

// The vehicle pictures the seeded car types point at: a side view of each vehicle.
const vans: Record<string, { body: string; length: number }> = {
  '1': { body: '#3b8fd9', length: 120 },
  '2': { body: '#ff7d2f', length: 150 },
};

function vehicleSvg(body: string, length: number): string {
  // The cab takes what the 200-wide drawing leaves after the load box and a margin of 10. A length
  // of 120 gives 70, so the cab starts at x = 134 and its roof ends at 134 + 38.5 = 172.5, short
  // of the nose at 190. A longer box must keep that roof end below 190.
  const cab = 200 - length - 10;
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="200" height="120" viewBox="0 0 200 120">' +
    `<rect x="10" y="20" width="${length}" height="66" rx="6" fill="${body}"/>` +
    `<path d="M${length + 14},40 H${length + 14 + cab * 0.55} L${190},64 V86 H${length + 14} Z" fill="${body}"/>` +
    `<path d="M${length + 22},46 H${length + 12 + cab * 0.5} L${184},64 H${length + 22} Z" fill="#e8f4ff"/>` +
    '<rect x="6" y="86" width="188" height="6" rx="3" fill="#555"/>' +
    `<circle cx="42" cy="94" r="14" fill="#333"/><circle cx="42" cy="94" r="6" fill="#ccc"/>` +
    `<circle cx="${length + 40}" cy="94" r="14" fill="#333"/>` +
    `<circle cx="${length + 40}" cy="94" r="6" fill="#ccc"/>` +
    '</svg>'
  );
}

export const vehiclePicturePath = (id: string): string => '/static/car/' + id + '.svg';

export const vehicleRoutes: Routes = Object.fromEntries(
  Object.entries(vans).map(([id, van]) => [
    'GET ' + vehiclePicturePath(id),
    (): Result => ({
      kind: 'text',
      status: 200,
      type: 'image/svg+xml',
      body: vehicleSvg(van.body, van.length),
    }),
  ]),
);

// The car types as the app receives them: each picture a whole address on this host.
export function withVehicleAddresses(
  ctx: Ctx,
  cars: readonly Record<string, unknown>[],
): Record<string, unknown>[] {
  // A car with a host path is copied before its picture is changed, so the list in state keeps the
  // short path. Other cars are passed on as the same objects, so callers should not edit the
  // result.
  return cars.map((car) => {
    const image = car.image;
    return typeof image === 'string' && image.startsWith('/')
      ? { ...car, image: originOf(ctx) + image }
      : car;
  });
}
