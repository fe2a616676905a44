import { appConfig, routesConfig } from '../config';

export type NamedValues = Record<string, string | number | boolean> | [];

const routeTable: Record<string, Record<string, string> | undefined> = routesConfig;

// A segment name starts with a letter, so neither the scheme's "://" nor a port (":8080") is one.
const namedSegment = /:([A-Za-z_][A-Za-z0-9_]*)/g;

export function routeUrl(name: string, values: NamedValues = [], absolute = false): string {
  const [group, key, ...rest] = name.split('.');
  const paths = group !== undefined && Object.hasOwn(routeTable, group) ? routeTable[group] : undefined;
  const path = rest.length === 0 && key !== undefined && paths && Object.hasOwn(paths, key) ? paths[key] : undefined;
  if (path === undefined) {
    throw new Error(`Route [${name}] not defined.`);
  }
  const text = absolute ? appConfig.api.host + path : path;
  if (Array.isArray(values)) {
    return text;
  }
  return text.replace(namedSegment, (_, segment: string) => {
    const value = values[segment];
    if (value === undefined) {
      throw new Error(`Route [${name}] needs a value for :${segment}.`);
    }
    // Encoded so that a value can never add or climb path segments.
    return encodeURIComponent(String(value));
  });
}
