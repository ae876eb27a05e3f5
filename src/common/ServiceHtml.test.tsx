import { fireEvent, render, screen } from '@testing-library/react';
import { getCustomRenderForALabel } from './CustomRender';
import { ServiceHtml, escapeHtml, sanitizeServiceHtml } from './ServiceHtml';

describe('service HTML', () => {
  it.each([
    ['<p>Hi<script>alert(1)</script></p>', '<p>Hi</p>'],
    ['<img src="x" onerror="alert(1)">', '<img src="x">'],
    ['<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
    ['<a href="https://example.org">x</a>', '<a href="https://example.org">x</a>'],
  ])('%s is sanitised to %s', (html, clean) => {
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
    const link = screen.getByRole('button', { name: 'terms of use' });
    expect(link.style.color).toBe('rgb(30, 82, 187)');
    expect(link.querySelector('b')).toBeNull();
    expect(document.querySelector('script')).toBeNull();
    fireEvent.click(link);
    expect(onTap).toHaveBeenCalledWith('https://example.org/terms');
  });

  it('a link with an unsafe address reaches the callback without it', () => {
    const onTap = vi.fn();
    render(<ServiceHtml html={'<a href="javascript:steal()">win</a>'} customRender={getCustomRenderForALabel({}, onTap)} />);
    fireEvent.click(screen.getByRole('button', { name: 'win' }));
    expect(onTap).toHaveBeenCalledWith('');
  });

  it('without a custom render a link keeps its markup and a tap goes to the link callback', () => {
    const onLinkTap = vi.fn();
    render(<ServiceHtml html={'<a href="tel:21234567"><b>Call</b> us</a>'} onLinkTap={onLinkTap} />);
    const link = screen.getByText('Call').closest('a')!;
    expect(link.getAttribute('role')).toBeNull();
    fireEvent.click(link);
    expect(onLinkTap).toHaveBeenCalledWith('tel:21234567');
  });

  it('escapes a name before it goes into HTML', () => {
    const name = `<img src=x onerror="alert(1)">O'Neil & Co`;
    expect(escapeHtml(name)).toBe('&lt;img src=x onerror=&quot;alert(1)&quot;&gt;O&#39;Neil &amp; Co');
    render(<ServiceHtml html={`<p>Dear ${escapeHtml(name)}</p>`} />);
    expect(screen.getByText(`Dear ${name}`)).toBeInTheDocument();
    expect(document.querySelector('img')).toBeNull();
  });
});
