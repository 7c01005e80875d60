/**
 * What both splash variants offer; `hide` gives callers nothing to await.
 */
export type NativeSplash = { hide: () => void };
