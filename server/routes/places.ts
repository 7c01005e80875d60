/*
 * Turns a pasted line of customer details into a mobile, a name and a known place. The route hands
 * the text to recogniseAddress, and a null from it becomes a failure reply.
 */
import { bodyOf, fail, ok, withStore } from '../reply';
import { PLACES } from './mapService';
import type { Routes } from '../state';

// The customer address recognition and the voice remark upload.

const MOBILE = /1\d{10}/;

// Splits "name，mobile，address" (any order, Chinese or Latin commas) and finds the place.
export function recogniseAddress(text: string): Record<string, unknown> | null {
  // The first match wins. The pattern has no anchors, so the number may be glued to other text,
  // but the filter below then drops that whole part.
  const mobile = MOBILE.exec(text)?.[0] ?? '';
  const parts = text
    .split(/[，,\s]+/)
    .map((p) => p.trim())
    .filter((p) => p !== '' && !MOBILE.test(p));
  const found = PLACES.find((p) =>
    parts.some((part) => part.includes(p.address) || part.includes(p.name)),
  );
  if (!mobile || !found) {
    return null;
  }
  // The first part of at most four characters counts as the name, so "李女士" fits; with none, the
  // name is empty and the address is still accepted.
  const name = parts.find((p) => p.length <= 4 && !p.includes(found.address)) ?? '';
  const [longitude, latitude] = found.location.split(',');
  return {
    province: found.pname,
    city: found.cityname,
    county: found.adname,
    address: found.name,
    latitude,
    longitude,
    mobile,
    name,
  };
}

export const placesRoutes: Routes = {
  'POST /api/store/orders/ai_address/version/1.0': (ctx, state) =>
    withStore(ctx, state, () => {
      const text = String(bodyOf(ctx).address ?? '');
      const data = recogniseAddress(text);
      return data ? ok(data) : fail('未能识别该地址，请检查后重试');
    }),
};
