// Mocks of the native libraries used by this area's code.
export {};

// The file system: downloads succeed and write nothing.
jest.mock('@dr.pogodin/react-native-fs', () => ({
  DocumentDirectoryPath: '/data/docs',
  downloadFile: jest.fn(() => ({
    jobId: 1,
    promise: Promise.resolve({ jobId: 1, statusCode: 200, bytesWritten: 1 }),
  })),
  exists: jest.fn(() => Promise.resolve(false)),
  unlink: jest.fn(() => Promise.resolve()),
}));

// The sound library: each player resolves every call and reports nothing.
jest.mock('react-native-nitro-sound', () => {
  const player = () => ({
    setSubscriptionDuration: jest.fn(),
    addPlayBackListener: jest.fn(),
    removePlayBackListener: jest.fn(),
    addPlaybackEndListener: jest.fn(),
    removePlaybackEndListener: jest.fn(),
    startPlayer: jest.fn(() => Promise.resolve('')),
    stopPlayer: jest.fn(() => Promise.resolve('')),
    pausePlayer: jest.fn(() => Promise.resolve('')),
    resumePlayer: jest.fn(() => Promise.resolve('')),
    seekToPlayer: jest.fn(() => Promise.resolve('')),
    setVolume: jest.fn(() => Promise.resolve('')),
  });
  return { __esModule: true, createSound: jest.fn(player), default: player() };
});
