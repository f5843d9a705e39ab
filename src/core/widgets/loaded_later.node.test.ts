/*
 * Checks that a `LaterModule` shares one fetch among its callers, keeps the result, and forgets a
 * failure so that a later call can succeed.
 */
import { LaterModule } from './loaded_later';

describe('LaterModule', () => {
  it('fetches once however many ask, and keeps what arrived', async () => {
    let fetches = 0;
    // Each fetch would make a new object, so `toBe` tells a shared result from a second fetch.
    const code = new LaterModule(async () => ({ value: ++fetches }));
    expect(code.loaded).toBeUndefined();
    const [a, b] = await Promise.all([code.fetch(), code.fetch()]);
    expect(a).toBe(b);
    expect(code.loaded).toBe(a);
    expect(await code.fetch()).toBe(a);
    expect(fetches).toBe(1);
  });

  it('fetches again after a failed fetch', async () => {
    const replies = [Promise.reject(new Error('offline')), Promise.resolve({ value: 2 })];
    const code = new LaterModule(() => replies.shift()!);
    await expect(code.fetch()).rejects.toThrow('offline');
    expect(code.loaded).toBeUndefined();
    expect(await code.fetch()).toEqual({ value: 2 });
  });
});
