import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { isAllowedWebViewAddress } from '../uni_web_view';
import { IOWebView, getUniWebView } from './io_web_view';

const own = globalThis.location.origin;

describe('isAllowedWebViewAddress', () => {
  it.each([
    ['https://games.provider.example/launch?id=7', 'http://localhost:8080', true],
    ['http://games.provider.example/launch', 'http://localhost:8080', false],
    ['http://localhost:8080/game-frame/7', 'http://localhost:8080', true],
    ['http://localhost:8080/game-frame/7', 'http://app.operator.example', false],
    ['http://app.operator.example/game', 'http://app.operator.example', false],
    ['javascript:alert(1)', 'http://localhost:8080', false],
    ['data:text/html,<script>1</script>', 'http://localhost:8080', false],
    ['https://user:secret@games.provider.example/', 'http://localhost:8080', false],
    ['not a url', 'http://localhost:8080', false],
  ])('%s from %s: %s', (address, origin, allowed) => {
    expect(isAllowedWebViewAddress(address, origin, null)).toBe(allowed);
  });

  // The poker client may sit on a loopback origin of its own beside the app's.
  it.each([
    ['http://localhost:8080/game-frame/poker', 'http://localhost:8080', true],
    ['http://localhost:8080/other', 'http://localhost:8080', true],
    ['http://localhost:8081/game-frame/poker', 'http://localhost:8080', false],
    ['http://poker.operator.example/', 'http://poker.operator.example', false],
    ['https://poker.operator.example/', 'https://poker.operator.example', true],
  ])('%s with the poker origin %s: %s', (address, poker, allowed) => {
    expect(isAllowedWebViewAddress(address, 'http://127.0.0.1:8080', poker)).toBe(allowed);
  });
});

describe('IOWebView', () => {
  it('frames an https page in a sandbox without top navigation, and calls back on each load', () => {
    const callback = vi.fn();
    render(getUniWebView(callback, '', 'https://games.provider.example/launch'));
    const frame = screen.getByTestId('web-view');
    const sandbox = frame.getAttribute('sandbox')!.split(' ');
    expect(sandbox).toContain('allow-scripts');
    expect(sandbox).toContain('allow-same-origin');
    expect(sandbox.some((token) => token.startsWith('allow-top-navigation'))).toBe(false);
    expect(sandbox).not.toContain('allow-popups-to-escape-sandbox');
    expect(frame.getAttribute('referrerpolicy')).toBe('no-referrer');
    fireEvent.load(frame);
    expect(callback).toHaveBeenCalledWith(
      expect.objectContaining({ url: 'https://games.provider.example/launch' }),
    );
  });

  it('lets only the verification origins use the camera and microphone', () => {
    const origins = ['https://verify.operator.example'];
    const { rerender } = render(
      <IOWebView
        url="https://verify.operator.example/session/1"
        referer=""
        callback={() => {}}
        origins={origins}
      />,
    );
    expect(screen.getByTestId('web-view').getAttribute('allow')).toContain('camera');
    rerender(
      <IOWebView
        url="https://games.provider.example/"
        referer=""
        callback={() => {}}
        origins={origins}
      />,
    );
    expect(screen.getByTestId('web-view').getAttribute('allow')).not.toMatch(/camera|microphone/);
  });

  it('sends the app origin as referer when one is asked for', () => {
    render(
      <IOWebView
        url="https://games.provider.example/"
        referer="https://site.operator.example"
        callback={() => {}}
      />,
    );
    expect(screen.getByTestId('web-view').getAttribute('referrerpolicy')).toBe('origin');
  });

  it('refuses a plain http page and frames nothing', () => {
    render(<IOWebView url="http://games.provider.example/" referer="" callback={() => {}} />);
    expect(screen.queryByTestId('web-view')).toBeNull();
    expect(screen.getByTestId('web-view-refused')).toBeInTheDocument();
  });

  it('gives a page of the app’s own origin no same-origin rights', () => {
    expect(own.startsWith('http')).toBe(true);
    render(<IOWebView url={`${own}/game-frame/1`} referer="" callback={() => {}} />);
    // The test page's origin is a loopback one, so the page is framed, without allow-same-origin.
    const frame = screen.getByTestId('web-view');
    expect(frame.getAttribute('sandbox')).not.toContain('allow-same-origin');
  });
});

describe('IOWebView, a gateway’s first POST and its return page', () => {
  const gateway = 'https://pay.gateway.example/checkout';
  const pairs = [
    ['order_number', 'A1'],
    ['cardholder_phone', '+387 61'],
  ] as const;

  it('posts the pairs once into the frame by name, through a form that is gone afterwards', () => {
    const sent: { action: string; target: string; method: string; fields: string[][] }[] = [];
    vi.spyOn(HTMLFormElement.prototype, 'submit').mockImplementation(function (
      this: HTMLFormElement,
    ) {
      sent.push({
        action: this.action,
        target: this.target,
        method: this.method,
        fields: [...new FormData(this).entries()].map(([name, value]) => [name, String(value)]),
      });
    });
    const { rerender } = render(
      <IOWebView url={gateway} referer="" callback={() => {}} post={pairs} />,
    );
    rerender(<IOWebView url={gateway} referer="" callback={() => {}} post={pairs} />);
    const frame = screen.getByTestId('web-view');
    expect(sent).toEqual([
      {
        action: gateway,
        target: frame.getAttribute('name'),
        method: 'post',
        fields: [
          ['order_number', 'A1'],
          ['cardholder_phone', '+387 61'],
        ],
      },
    ]);
    expect(frame.getAttribute('src')).toBeNull();
    expect(document.querySelector('form')).toBeNull();
  });

  it('hears a return only from its own frame’s window, and only a return message', () => {
    const onReturn = vi.fn();
    render(<IOWebView url={gateway} referer="" callback={() => {}} onReturn={onReturn} />);
    const view = (screen.getByTestId('web-view') as HTMLIFrameElement).contentWindow!;
    const address = `${own}/card-return/corvus/success?oid=A1`;
    window.dispatchEvent(
      new MessageEvent('message', { data: { webViewReturn: address }, source: window }),
    );
    window.dispatchEvent(new MessageEvent('message', { data: { webViewReturn: address } }));
    window.dispatchEvent(new MessageEvent('message', { data: { other: address }, source: view }));
    window.dispatchEvent(new MessageEvent('message', { data: { webViewReturn: 7 }, source: view }));
    expect(onReturn).not.toHaveBeenCalled();
    window.dispatchEvent(
      new MessageEvent('message', { data: { webViewReturn: address }, source: view }),
    );
    expect(onReturn).toHaveBeenCalledExactlyOnceWith(address);
  });

  it('posts nothing to an address it may not open', () => {
    const submit = vi.spyOn(HTMLFormElement.prototype, 'submit').mockImplementation(() => {});
    render(
      <IOWebView url="http://pay.gateway.example/" referer="" callback={() => {}} post={pairs} />,
    );
    expect(submit).not.toHaveBeenCalled();
    expect(screen.getByTestId('web-view-refused')).toBeInTheDocument();
  });
});
