// Mocks of the native libraries used by the widgets code.
export {};
