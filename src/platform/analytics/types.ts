/**
 * The contract shared by the native and web analytics modules.
 */
export type AnalyticsModule = { onEvent: (name: string) => void };
