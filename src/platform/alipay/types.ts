// The native payment module: pays with an order string the server issued.
export type AlipayModule = {
  // Resolves with the SDK's outcome; rejects with an error carrying the result code.
  pay: (orderString: string) => Promise<unknown>;
};

export type AlipayError = { code?: unknown; message?: unknown };
