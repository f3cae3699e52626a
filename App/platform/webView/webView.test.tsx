import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WebView } from './index.web';

describe('in-app web view', () => {
  afterEach(() => vi.restoreAllMocks());

  it('loads a web page in a frame that cannot navigate the app, and reports each load', () => {
    const onLoad = vi.fn();
    render(<WebView source={{ uri: 'https://news.example.org/a?b=1' }} onLoad={onLoad} title="Article" />);
    const frame = screen.getByTitle('Article') as HTMLIFrameElement;
    expect(frame.getAttribute('src')).toBe('https://news.example.org/a?b=1');
    expect(frame.getAttribute('sandbox')).not.toContain('allow-top-navigation');
    // A window it opens keeps the sandbox: a page cannot escape into an unsandboxed popup.
    expect(frame.getAttribute('sandbox')).not.toContain('allow-popups-to-escape-sandbox');
    fireEvent.load(frame);
    fireEvent.load(frame);
    expect(onLoad).toHaveBeenCalledTimes(2);
  });

  it.each([
    'javascript:alert(document.cookie)',
    'data:text/html,<b>x</b>',
    'tavrel://articles/1',
    '',
    // The app's own pages: the share page or the app itself, run inside the app under an article's guise.
    `${window.location.origin}/share.html?url=https%3A%2F%2Fnews.example%2Fa`,
    `${window.location.origin}/?root=MyShareEx`,
  ])('never loads %j', (uri) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { container } = render(<WebView source={{ uri }} />);
    expect(container.querySelector('iframe')).toBeNull();
    expect(screen.getByText('This page cannot be shown.')).toBeTruthy();
    expect(warn.mock.calls.flat().join(' ')).not.toContain('cookie');
  });
});
