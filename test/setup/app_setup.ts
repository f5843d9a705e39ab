// Nitro's native bridge does not exist under Jest; the app's tests never reach MMKV
// (they use the in-memory stores), this only keeps its import from failing.
jest.mock('react-native-nitro-modules', () => ({}));
