/*
 * Checks which parts of a user's text become links, what those links show and where they lead. The
 * table cases go through one helper that renders a text and reduces its anchors to plain pairs;
 * the last two tests look at the DOM directly, for markup in the text and for the attributes of a
 * web link.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, render } from '@testing-library/react';
import { LinkifiedText } from './LinkifiedText';

afterEach(cleanup);

function links(text: string): { label: string; href: string }[] {
  const { container } = render(<LinkifiedText text={text} />);
  // Reads the href attribute as written, because the href property would give the resolved
  // address, with a slash added after a bare host. No anchors give an empty array.
  return Array.from(container.querySelectorAll('a')).map((a) => ({ label: a.textContent ?? '', href: a.getAttribute('href') ?? '' }));
}

describe('links in user text', () => {
  it.each([
    { name: 'a web address, shown without its scheme', text: 'see https://example.com/a?b=1 now', expected: [{ label: 'example.com/a?b=1', href: 'https://example.com/a?b=1' }] },
    { name: 'a trailing full stop stays outside', text: 'Go to http://example.org.', expected: [{ label: 'example.org', href: 'http://example.org' }] },
    { name: 'a bare domain opens over https', text: 'try example.net', expected: [{ label: 'example.net', href: 'https://example.net' }] },
    { name: 'an e-mail address', text: 'mail me@example.com', expected: [{ label: 'me@example.com', href: 'mailto:me@example.com' }] },
    { name: 'another scheme stays text', text: 'ftp://example.com/file', expected: [] },
    { name: 'no address', text: 'just words', expected: [] },
  ])('$name', ({ text, expected }) => {
    expect(links(text)).toEqual(expected);
  });

  it('shows markup as the text it is', () => {
    const { container } = render(<LinkifiedText text={'<b>bold</b> <img src=x onerror=alert(1)>'} />);
    expect(container.querySelector('b, img')).toBeNull();
    expect(container.textContent).toBe('<b>bold</b> <img src=x onerror=alert(1)>');
  });

  it('opens web links in a new tab without handing over the page', () => {
    const { container } = render(<LinkifiedText text="https://example.com" />);
    const link = container.querySelector('a')!;
    // Both attributes depend on the href not starting with mailto:, so an e-mail link has neither.
    expect([link.getAttribute('target'), link.getAttribute('rel')]).toEqual(['_blank', 'noopener noreferrer']);
  });
});
