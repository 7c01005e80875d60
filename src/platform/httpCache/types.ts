export type HttpCache = {
  // Size of the HTTP cache in bytes; rejects when it cannot be read.
  size: () => Promise<number>;
  clear: () => Promise<void>;
};
