import { crashReporter, crashReports } from './index';

describe('web crash reporter', () => {
  it('keeps each report for the browser suite and prints it', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(crashReporter.init()).resolves.toBeUndefined();
    crashReporter.recordError(new TypeError('bad'), true);
    crashReporter.recordError('odd', false);
    expect(crashReports()).toEqual([
      { message: 'TypeError: bad', stack: expect.any(String), fatal: true },
      { message: 'odd', fatal: false },
    ]);
    expect((globalThis as { __crashReports?: unknown }).__crashReports).toBe(crashReports());
    // Only a fatal one is an error in the console: a non-fatal one was handled.
    expect(error).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith('Non-fatal error:', 'odd');
    error.mockRestore();
    warn.mockRestore();
  });
});
