/*
 * Checks that the global development flag selects the channel, and deletes it after each case so
 * that the undefined case runs without one.
 */
import { buildLogChannel } from './log_channel';

const globals = globalThis as { __DEV__?: boolean };

describe('the log channel of an Android build', () => {
  afterEach(() => {
    delete globals.__DEV__;
  });

  it.each([
    [true, 'development'],
    [false, 'release'],
    [undefined, 'development'],
  ])('with the development flag %p is %s', (flag, channel) => {
    if (flag !== undefined) globals.__DEV__ = flag;
    expect(buildLogChannel()).toBe(channel);
  });
});
