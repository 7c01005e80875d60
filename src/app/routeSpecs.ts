import { EventBus } from '../core/EventBus';
import { log } from '../core/log';
import type { RouteKey } from './routeTable';

// What a route parameter must be for the screen to use it. A server notice can open any
// route with any JSON, so a parameter of another type counts as absent.
export type ParamKind =
  | 'string'
  | 'number'
  | 'id' // a number or a text
  | 'boolean'
  | 'object'
  | 'array'
  | 'stringArray'
  | 'function'
  | 'unknown'
  | ((value: unknown) => boolean);

export type RouteSpec = {
  params?: Readonly<Record<string, ParamKind>>;
  // For each parameter that names a bus event, the names the app itself passes there.
  events?: Readonly<Record<string, readonly string[]>>;
};

export type RouteSpecs = Partial<Record<RouteKey, RouteSpec>>;

export function fitsKind(kind: ParamKind, value: unknown): boolean {
  if (typeof kind === 'function') {
    return kind(value);
  }
  switch (kind) {
    case 'string':
      return typeof value === 'string';
    case 'number':
      return typeof value === 'number' && Number.isFinite(value);
    case 'id':
      return typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));
    case 'boolean':
      return typeof value === 'boolean';
    case 'object':
      return typeof value === 'object' && value !== null && !Array.isArray(value);
    case 'array':
      return Array.isArray(value);
    case 'stringArray':
      return Array.isArray(value) && value.every((v) => typeof v === 'string');
    case 'function':
      return typeof value === 'function';
    case 'unknown':
      return value !== undefined;
  }
}

// Keeps the declared parameters of the right type; event-name parameters must also be
// one of the route's own names. Anything else is dropped, so the screen's default applies.
export function cleanParams(
  specs: RouteSpecs,
  route: string,
  params: unknown,
): Record<string, unknown> {
  const spec = specs[route as RouteKey];
  const out: Record<string, unknown> = {};
  if (!spec || typeof params !== 'object' || params === null || Array.isArray(params)) {
    return out;
  }
  const given = params as Record<string, unknown>;
  for (const [name, kind] of Object.entries(spec.params ?? {})) {
    if (fitsKind(kind, given[name])) {
      out[name] = given[name];
    }
  }
  for (const [name, allowed] of Object.entries(spec.events ?? {})) {
    const value = given[name];
    if (typeof value === 'string' && allowed.includes(value)) {
      out[name] = value;
    } else if (value !== undefined && value !== '') {
      log.warn('route', route, 'refuses event name for', name);
    }
  }
  return out;
}

// The one way a screen fires the event a route parameter names.
export function fireNamedEvent(
  specs: RouteSpecs,
  route: string,
  param: string,
  name: unknown,
  ...args: unknown[]
): boolean {
  if (typeof name !== 'string' || name === '') {
    return false;
  }
  const allowed = specs[route as RouteKey]?.events?.[param] ?? [];
  if (!allowed.includes(name)) {
    log.warn('route', route, 'refuses to fire', name);
    return false;
  }
  EventBus.do(name, ...args);
  return true;
}
