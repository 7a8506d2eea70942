/*
 * Checks what DocumentView hands to the web view rather than a loaded page: renderView returns the
 * HTML source and the load-request handler, and the tests call that handler directly with made-up
 * requests.
 */
import { render, screen } from '@testing-library/react-native';

import { DocumentView } from './index.native';

type RequestHandler = (request: { url: string; isTopFrame?: boolean }) => boolean;

async function renderView(html = '<p>Body</p>') {
  const onLinkPress = jest.fn();
  await render(<DocumentView html={html} title="Gold" onLinkPress={onLinkPress} />);
  const view = screen.getByTestId('web-view');
  return {
    onLinkPress,
    shownHtml: (view.props.source as { html: string }).html,
    request: view.props.onShouldStartLoadWithRequest as RequestHandler,
  };
}

describe('DocumentView on the phone', () => {
  it('refuses the article its own scripts before anything of the article is read', async () => {
    const { shownHtml } = await renderView('<script>alert(1)</script>');
    expect(shownHtml.indexOf("script-src 'none'")).toBeLessThan(shownHtml.indexOf('<script>'));
    // A policy in a meta tag does not bind scripts placed ahead of it, so it has to open the
    // string.
    expect(shownHtml.startsWith('<meta http-equiv="Content-Security-Policy"')).toBe(true);
  });

  it('drops refresh tags, which would leave for an address without a tap', async () => {
    // One tag is upper case and quoted, the other lower case and unquoted; the pattern must match
    // both and leave the paragraph alone.
    const { shownHtml } = await renderView(
      '<META HTTP-EQUIV="Refresh" content="0;url=https://x.test/"><meta http-equiv=refresh content=1><p>Kept</p>',
    );
    expect(shownHtml).not.toMatch(/refresh/i);
    expect(shownHtml).toContain('<p>Kept</p>');
  });

  // The data address row omits isTopFrame: only an explicit false counts as an embedded frame, so
  // undefined is handled as the top one.
  it.each([
    ['the document itself loads', { url: 'about:blank' }, true, null],
    ['an embedded player loads in its frame', { url: 'https://player.test/v', isTopFrame: false }, true, null],
    ['a tapped web link goes to the opener', { url: 'https://x.test/a', isTopFrame: true }, false, 'https://x.test/a'],
    ['a data address is a link, not the document', { url: 'data:text/html,<script>1</script>' }, false, 'data:'],
  ])('%s', async (_case, request, isLoaded, handedOn) => {
    const view = await renderView();
    expect(view.request(request)).toBe(isLoaded);
    // A null in the last column means the link handler must stay silent; otherwise a fragment such
    // as "data:" is enough to match the address.
    if (handedOn === null) expect(view.onLinkPress).not.toHaveBeenCalled();
    else expect(view.onLinkPress).toHaveBeenCalledWith(expect.stringContaining(handedOn));
  });
});
