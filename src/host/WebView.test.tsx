/*
 * Mounts WebView with one initial address and checks what reaches the iframe, its sandbox, the
 * refusal callback and the shared load log. The sandbox choice for a foreign origin is tested on
 * frameSandbox directly.
 */
import { render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { frameSandbox, WebView, webViewLoads } from './WebView';

/**
 * The first load runs in the mount effect, which render flushes before it returns, so the frame
 * can be checked at once.
 */
function frameFor(initialUrl: string) {
  const refused = vi.fn();
  const { container } = render(<WebView title="Page" initialUrl={initialUrl} onAddressRefused={refused} />);
  return { frame: container.querySelector('iframe')!, refused };
}

describe('the web view', () => {
  it("loads a page of a configured origin (the sandbox's stand-ins) in a sandboxed frame without its origin", () => {
    const address = `${location.origin}/stand-in/card.html?amount=1`;
    const { frame, refused } = frameFor(address);
    expect(frame.getAttribute('src')).toBe(address);
    expect(frame.getAttribute('sandbox')).toBe('allow-scripts allow-forms');
    expect(refused).not.toHaveBeenCalled();
  });

  // The look-alike begins with the page's own host name, so matching by prefix would let it
  // through.
  it.each([
    ['plain http of another host', 'http://pay.example.com/card'],
    ['an https origin that is not configured', 'https://pay.example.com/card'],
    ['a look-alike host', `https://${location.hostname}.evil.example/stand-in/card.html`],
    ['a script address', 'javascript:parent.document.title="x"'],
    ['a relative address', '/stand-in/card.html'],
  ])('refuses %s: nothing loads and the page is told', (_name, address) => {
    // The log is shared by all web views and keeps earlier loads, so only its growth counts.
    const before = webViewLoads.length;
    const { frame, refused } = frameFor(address);
    expect(frame.getAttribute('src')).toBeNull();
    expect(refused).toHaveBeenCalledTimes(1);
    expect(webViewLoads).toHaveLength(before);
  });

  it("keeps a provider page's own origin only when it is not the app's", () => {
    expect(frameSandbox(new URL('https://pay.example.com/card'))).toBe('allow-scripts allow-forms allow-same-origin');
    expect(frameSandbox(new URL(`${location.origin}/x`))).toBe('allow-scripts allow-forms');
  });
});
