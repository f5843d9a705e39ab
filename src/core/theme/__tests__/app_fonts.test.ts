/*
 * Makes expo-font's loader reject and checks that both font loading functions log the error
 * instead of passing it on.
 */
import * as Font from 'expo-font';
import { Platform } from 'react-native';

import { AppLogger, type LogEntry } from '@/core/utils/app_logger';

import { loadLaterFonts, startLoadingFonts } from '../app_fonts';

const logs: LogEntry[] = [];
beforeEach(() => {
  logs.length = 0;
  AppLogger.setSink((entry) => logs.push(entry));
});
afterEach(() => {
  jest.restoreAllMocks();
  AppLogger.setSink(() => undefined);
});

const failed = (error: Error) => ({
  name: 'APP',
  message: '[ERROR] Fonts failed to load; the system font stands in',
  error,
});

describe('the font loader', () => {
  it('logs fonts that fail to load with the error, and the first screen goes on', async () => {
    const failure = new Error('font file missing');
    jest.spyOn(Font, 'loadAsync').mockRejectedValue(failure);
    // The module keeps the promise of its first call, so a second startLoadingFonts test in this
    // file would not reach its own mock.
    await expect(startLoadingFonts()).resolves.toBeUndefined();
    expect(logs).toEqual([failed(failure)]);
  });

  it('logs later weights that fail to load in the browser', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const failure = new Error('quota');
    jest.spyOn(Font, 'loadAsync').mockRejectedValue(failure);
    loadLaterFonts();
    // loadLaterFonts returns no promise and only schedules the load, so the test waits briefly for
    // the rejection to be logged.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(logs).toEqual([failed(failure)]);
  });
});
