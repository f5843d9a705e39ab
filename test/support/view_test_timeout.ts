// A view test renders a whole screen with its holders and the navigator; on a loaded
// 8-core machine one such test has taken longer than Jest's default 5 s.
export const VIEW_TEST_TIMEOUT_MS = 30_000;

jest.setTimeout(VIEW_TEST_TIMEOUT_MS);
