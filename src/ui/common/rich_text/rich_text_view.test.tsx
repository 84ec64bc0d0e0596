/*
 * Renders HTML through the real sanitiser and taps its links, with an in-memory launcher recording
 * what is opened apart. Each test reads two results: whether the browser's own navigation was left
 * to happen, and which addresses reached the launcher.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { InMemoryUrlLauncher } from '@/platform/url_launcher';
import { RichTextView } from './rich_text_view';

function shown(html: string) {
  const launcher = new InMemoryUrlLauncher();
  render(<RichTextView html={html} launcher={launcher} />);
  return launcher;
}

/** Whether the browser would have followed the tap on the link named `name`. */
function tapFollows(name: string): boolean {
  // `fireEvent` returns false when a handler called `preventDefault`.
  return fireEvent.click(screen.getByText(name));
}

describe('RichTextView links', () => {
  it('opens a web address of another origin apart, through the launcher', () => {
    const launcher = shown('<p><a href="https://site.example/ponuda">Ponuda</a></p>');
    expect(tapFollows('Ponuda')).toBe(false);
    expect(launcher.launched).toEqual(['https://site.example/ponuda']);
  });

  it('lets a link of the app itself open in the app', () => {
    // The tap lands on the `<b>`, so the handler has to climb to the enclosing link.
    const launcher = shown('<a href="/promocije"><b>Promocije</b></a>');
    expect(tapFollows('Promocije')).toBe(true);
    expect(launcher.launched).toEqual([]);
  });

  it('follows nothing where the address was dropped', () => {
    const launcher = shown('<a href="/\\evil.test/login">Prijava</a>');
    expect(screen.getByText('Prijava').hasAttribute('href')).toBe(false);
    // With no `href` the handler finds no link and prevents nothing, and the browser has no
    // address to follow.
    expect(tapFollows('Prijava')).toBe(true);
    expect(launcher.launched).toEqual([]);
  });
});
