export type BusHook = {
  // Lets the browser tests fire bus events as other screens do.
  expose: (fire: (name: string, ...args: unknown[]) => void) => void;
};
