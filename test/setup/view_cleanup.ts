import { cleanupAsync } from '@testing-library/react-native/pure';

// Testing Library's automatic cleanup waits one macrotask before it unmounts; a timer
// that has come due by then (a list's render batch, an animation frame) updates the
// finished screen outside act. This harness unmounts as soon as each test ends, and
// keeps what the automatic setup also did: React's act environment for the file.
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

let previousActEnvironment: unknown;
const actGlobal = globalThis as { IS_REACT_ACT_ENVIRONMENT?: unknown };

beforeAll(() => {
  previousActEnvironment = actGlobal.IS_REACT_ACT_ENVIRONMENT;
  actGlobal.IS_REACT_ACT_ENVIRONMENT = true;
});
afterEach(async () => {
  await cleanupAsync();
});
afterAll(() => {
  actGlobal.IS_REACT_ACT_ENVIRONMENT = previousActEnvironment;
});
