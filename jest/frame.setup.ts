// Mocks of the native libraries used by the frame code.
export {};
