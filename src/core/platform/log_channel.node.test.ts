import { buildLogChannel } from './log_channel';
import { buildLogChannel as browserLogChannel } from './log_channel.web';

const globals = globalThis as { __DEV__?: boolean };

describe('the log channel of a build', () => {
  afterEach(() => {
    delete globals.__DEV__;
  });

  it.each([
    [true, 'development', 'development'],
    [false, 'release', 'development'],
    [undefined, 'development', 'development'],
  ])('with the development flag %p: Android %s, browser %s', (flag, android, browser) => {
    if (flag !== undefined) globals.__DEV__ = flag;
    expect(buildLogChannel()).toBe(android);
    expect(browserLogChannel()).toBe(browser);
  });
});
