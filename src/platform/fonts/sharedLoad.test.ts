/*
 * Takes the shared load through a failure and a retry, with a mock that rejects once and then
 * resolves.
 */
import { sharedLoad } from './sharedLoad';

describe('sharedLoad', () => {
  it('shares one load between callers, drops a failed one and loads afresh on the next call', async () => {
    const load = jest
      .fn<Promise<unknown>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(undefined);
    const fonts = sharedLoad(load);

    const first = fonts.loadAppFonts();
    // Getting the same promise object shows that the second call started no load.
    expect(fonts.loadAppFonts()).toBe(first);
    await expect(first).rejects.toThrow('offline');
    expect(fonts.areAppFontsLoaded()).toBe(false);

    await fonts.loadAppFonts();
    expect(load).toHaveBeenCalledTimes(2);
    expect(fonts.areAppFontsLoaded()).toBe(true);
  });
});
