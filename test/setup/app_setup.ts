// Nitro's native bridge does not exist under Jest; the app's tests never reach MMKV
// (they use the in-memory stores), this only keeps its import from failing.
jest.mock('react-native-nitro-modules', () => ({}));

// Icon fonts count as loaded, so icons do not re-render after each test has finished
// (expo-font is a native module; under Jest its loading is a no-op anyway).
jest.mock('expo-font', () => {
  const actual = jest.requireActual('expo-font');
  return { ...actual, isLoaded: () => true, loadAsync: () => Promise.resolve() };
});
