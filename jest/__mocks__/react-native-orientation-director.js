// The orientation library without its native side: it remembers the last lock.
const Orientation = { unknown: 0, portrait: 1, landscapeRight: 2, landscapeLeft: 4 };

const RNOrientationDirector = {
  locked: undefined,
  lockTo: jest.fn(orientation => {
    RNOrientationDirector.locked = orientation;
  }),
  unlock: jest.fn(() => {
    RNOrientationDirector.locked = undefined;
  }),
};

module.exports = { __esModule: true, default: RNOrientationDirector, Orientation };
