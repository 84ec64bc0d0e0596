/*
 * Checks what becomes of links in the casino's HTML texts: which ones reach the launcher, which
 * stay with the page and which lead nowhere. An in-memory launcher records the addresses, so no
 * browser window is needed.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { InMemoryUrlLauncher } from '@/platform/url_launcher';
import { CasinoHtml } from './casino_html';

describe('CasinoHtml', () => {
  // The second address is relative and is expected in full, resolved against the page's own
  // origin.
  it.each([
    ['https://partner.example/rules', 'https://partner.example/rules'],
    ['/promotions/7', `${globalThis.location.origin}/promotions/7`],
  ])('a tap on %s opens %s outside the app, once, and never in the app', (href, opened) => {
    const launcher = new InMemoryUrlLauncher();
    render(<CasinoHtml html={`<p><a href="${href}"><b>Pravila</b></a></p>`} launcher={launcher} />);
    // fireEvent.click returns false when a handler has called preventDefault.
    const click = fireEvent.click(screen.getByText('Pravila'));
    // The app's own page never follows the link.
    expect(click).toBe(false);
    expect(launcher.launched).toEqual([opened]);
  });

  it('leaves a link whose address the sanitiser dropped with nowhere to go', () => {
    const launcher = new InMemoryUrlLauncher();
    render(
      <CasinoHtml html={'<a href="mailto:help@operator.example">Pomoć</a>'} launcher={launcher} />,
    );
    // With no href left, the tap handler finds no link to open.
    expect(screen.getByText('Pomoć').hasAttribute('href')).toBe(false);
    fireEvent.click(screen.getByText('Pomoć'));
    expect(launcher.launched).toEqual([]);
  });

  it('leaves a link within the text to the page', () => {
    const launcher = new InMemoryUrlLauncher();
    render(
      <CasinoHtml
        html={'<a href="#uslovi">Uslovi</a><h3 id="uslovi">U</h3>'}
        launcher={launcher}
      />,
    );
    // True means the default action was left alone, so the browser can jump to the anchor.
    expect(fireEvent.click(screen.getByText('Uslovi'))).toBe(true);
    expect(launcher.launched).toEqual([]);
  });

  it('still shows only sanitised markup', () => {
    render(
      <CasinoHtml html={'<img src=x onerror="alert(1)"><a href="javascript:alert(1)">x</a>'} />,
    );
    expect(document.body.innerHTML).not.toMatch(/onerror|javascript:/);
  });
});
