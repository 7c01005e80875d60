// Mocks of the native libraries used by this area's code.
export {};
