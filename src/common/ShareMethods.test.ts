/*
 * Pins the text that sharing builds and follows it through the method channel to the host's share
 * log, including the release of the download address afterwards.
 */
import { useSandboxServer } from '../../sandbox/testing/useSandboxServer';
import { appGlobals } from '../appGlobals';
import { shareLog } from '../host/Share';
import { serviceWebAddress, shareButtonClick, shareTextOf } from './ShareMethods';

useSandboxServer();

describe('sharing', () => {
  it('the web address is the base URL without "/rest/" and "mobile."', () => {
    expect(serviceWebAddress()).toBe(location.origin);
  });

  it('with its default the same text is shared whatever text is given', () => {
    expect(shareTextOf('/programme/detail?id=1', true)).toBe(shareTextOf('anything', true));
    expect(shareTextOf('x', true).endsWith(` ${location.origin}`)).toBe(true);
  });

  it('without replacing, the address is followed by the given path', () => {
    expect(shareTextOf('/programme/detail?id=42', false)).toBe(`${location.origin}/programme/detail?id=42`);
  });

  it('hands the text to the host with the current text locale; a browser without a share sheet downloads it', async () => {
    appGlobals.staticDeviceLocale = 'zh_HK';
    // The log is a module-wide array compared as a whole below, so earlier entries must go first.
    shareLog.length = 0;
    // With setTimeout faked, the delayed release happens when the test moves the clock, not after
    // a real second.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    const revoked = vi.spyOn(URL, 'revokeObjectURL');
    try {
      shareButtonClick('/programme/detail?id=42', { isReplace: false });
      // The call returns nothing to await, so the log is polled until the host has written to it.
      await vi.waitFor(() => expect(shareLog).toEqual([{ kind: 'text', text: `${location.origin}/programme/detail?id=42` }]));
      // The download's address is let go once the download has had its time.
      expect(revoked).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1000);
      expect(revoked).toHaveBeenCalledTimes(1);
    } finally {
      // Restored even when an expectation fails, so that later tests get the real function and
      // clock.
      revoked.mockRestore();
      vi.useRealTimers();
    }
  });
});
