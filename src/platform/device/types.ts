export type PlatformName = 'android' | 'ios';

export type Device = {
  // The name the servers know the app by ("android" in the browser build too).
  platformName: PlatformName;
  // Where the local platform server is when no base URL is configured.
  defaultOrigin: () => string;
};
