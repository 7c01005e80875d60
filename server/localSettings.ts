// The map web-service key that the local platform server accepts. It opens nothing else:
// a build for the real map service sets APP_MAP_KEY to the store's own key.
export const LOCAL_MAP_KEY = '5e1f0c2a9b7d4e6f8a3c1b2d4e6f8a0c';

export function mapKeySetting(): string {
  return process.env.APP_MAP_KEY || LOCAL_MAP_KEY;
}
