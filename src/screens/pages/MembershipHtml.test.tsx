/*
 * Renders HTML strings through MembershipHtml and inspects the native tree that comes out. The
 * cases cover which colour wins inside and outside quotes, which inline styles survive, how lists
 * and headings read aloud, and which links open. The last ones feed in elements that must vanish
 * and markup that is broken. Most cases go through draw and then query the shared screen object,
 * so a draw has to be awaited before anything is looked up.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking, StyleSheet, type TextStyle } from 'react-native';

import { renderWithStore } from '../../test/renderWithStore';
import { MembershipHtml } from './MembershipHtml';

/**
 * Spelled without spaces because the colours are compared as exact strings, not as parsed values.
 */
const NAVY = 'rgb(21,44,83)';

/** The flattened style of the innermost text that holds `text` exactly. */
function styleOf(text: string): TextStyle {
  // Nested text can match more than once, with outer matches first, so the last one carries the
  // innermost style. getAllByText throws when nothing matches, so the index is not reached with an
  // empty list.
  const found = screen.getAllByText(text, { exact: true });
  return StyleSheet.flatten(found[found.length - 1]?.props.style) as TextStyle;
}

/**
 * Resolves to undefined, which the broken-markup cases at the end use as their sign of success.
 */
async function draw(html: string) {
  await renderWithStore(<MembershipHtml html={html} />);
}

describe('membership HTML', () => {
  // In a quote the visitor replaces the inline style of p and a, so a red quoted paragraph still
  // ends navy and a red quoted link ends black. For a link inside a quoted paragraph both are
  // restyled, and the link's own black wins as the innermost text. Outside quotes the paragraph
  // keeps its inline colour, and the link takes navy from the tag style.
  it.each([
    ['a paragraph in a quote', '<blockquote><p>Quoted</p></blockquote>', NAVY],
    ['a paragraph in a quote in a div', '<div><blockquote><p>Quoted</p></blockquote></div>', NAVY],
    ['a paragraph two quotes deep', '<blockquote><div><blockquote><p>Quoted</p></blockquote></div></blockquote>', NAVY],
    ['a quoted paragraph with its own colour', '<blockquote><p style="color: red">Quoted</p></blockquote>', NAVY],
    ['a link in a quote', '<blockquote><p><a href="https://x.test">Quoted</a></p></blockquote>', '#000'],
    [
      'a navy-less link in a quote',
      '<blockquote><a href="https://x.test" style="color: red">Quoted</a></blockquote>',
      '#000',
    ],
    ['a paragraph with its own colour', '<p style="color: rgb(0,128,0)">Quoted</p>', 'rgb(0,128,0)'],
    ['a link outside any quote', '<p><a href="https://x.test">Quoted</a></p>', NAVY],
  ])('colours %s', async (_case, html, color) => {
    await draw(html);
    expect(styleOf('Quoted').color).toBe(color);
  });

  it('drops the ignored inline properties and keeps the tag style', async () => {
    await draw(
      '<p style="font-size: 40px; margin: 60px; line-height: 80px; font-family: Georgia; color: red">Styled</p>',
    );
    // The 40px size and 80px line height are on the ignored list, so the 16 and 27 come from the p
    // tag style. Colour is not on that list, so the inline red stays.
    expect(styleOf('Styled')).toMatchObject({
      fontSize: 16,
      lineHeight: 27,
      fontFamily: 'arial-regular',
      color: 'red',
    });
  });

  it('uses the smaller text on an extra-small phone', async () => {
    // The device override switches the p size in membershipTagsStyles from 16 to 14.
    await renderWithStore(<MembershipHtml html="<p>Small</p>" />, { device: { isExtraSmall: true, width: 320 } });
    expect(styleOf('Small').fontSize).toBe(14);
  });

  it.each([
    ['ol', 3, ['1.', '2.', '3.']],
    ['ul', 5, ['•', '•', '•', '•', '•']],
    ['ol', 1, ['1.']],
  ])('counts the items of a %s of %p', async (tag, count, markers) => {
    // The number sits in its own em, so the label comes out right only if nested text is joined:
    // item 2 of 3 must read "list item 2 of 3 Item 2".
    const items = Array.from({ length: count }, (_, index) => `<li>Item <em>${index + 1}</em></li>`).join('');
    await draw(`<p>Before</p><${tag}>${items}</${tag}>`);
    const rows = screen.getAllByLabelText(/^list item /);
    expect(rows.map((row) => row.props['aria-label'])).toEqual(
      markers.map((_, index) => `list item ${index + 1} of ${count} Item ${index + 1}`),
    );
    // The Set checks each distinct marker once: five bullets make one pass expecting 5 matches,
    // while "1.", "2." and "3." make three passes expecting 1 each. Hidden elements are included
    // so that markers kept from screen readers are still found.
    for (const marker of new Set(markers))
      expect(screen.getAllByText(marker, { includeHiddenElements: true })).toHaveLength(
        markers.filter((m) => m === marker).length,
      );
  });

  it('reads a second-level heading as one header', async () => {
    await draw('<h2>Why <strong>join</strong>?</h2><p>Text</p>');
    // The children must be one plain string, so the strong part may not remain a separate nested
    // element.
    expect(screen.getByRole('header').props.children).toBe('Why join?');
  });

  it('decodes entities', async () => {
    await draw('<p>Fish &amp; chips &ndash; &pound;5 &#39;each&#39;</p>');
    expect(screen.getByText("Fish & chips – £5 'each'")).toBeTruthy();
  });

  it('opens web and mail links, and nothing for any other address', async () => {
    // The stub keeps a press from reaching the real platform and records each address for the
    // comparison below.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await draw(
      '<p><a href="https://x.test/join">web</a> <a href="mailto:a@x.test">mail</a> ' +
        '<a href="javascript:alert(1)">script</a> <a href="file:///etc/passwd">file</a></p>',
    );
    for (const text of ['web', 'mail', 'script', 'file']) await fireEvent.press(screen.getByText(text));
    // All four texts are pressed, yet two addresses arrive, in press order: the visitor deletes an
    // href that isWebOrMailAddress turns down, leaving plain text.
    expect(open.mock.calls.map(([url]) => url)).toEqual(['https://x.test/join', 'mailto:a@x.test']);
    open.mockRestore();
  });
  // Script, iframe and form are dropped with their contents, while table, tr and td are unknown
  // block tags that turn into div, so "Cell" is still drawn.
  it('draws no script, form or frame and keeps no handler', async () => {
    await draw(
      '<p onclick="evil()" class="x">Safe</p><script>evil()</script><iframe src="https://x.test"></iframe>' +
        '<form><input value="typed"/><button>Send</button></form><table><tr><td>Cell</td></tr></table>',
    );
    expect(screen.getByText('Safe')).toBeTruthy();
    expect(screen.getByText('Cell')).toBeTruthy();
    expect(screen.queryByText(/evil|Send/)).toBeNull();
    // Serialising the whole tree checks props as well as visible text, so an attribute that
    // slipped through would show up here.
    expect(JSON.stringify(screen.toJSON())).not.toMatch(/onclick|evil|typed/);
  });

  it.each([
    ['empty text', ''],
    ['unbalanced markup', '<p>Open <strong>bold <em>and'],
    ['a stray closing tag', '</div></p>Text'],
  ])('copes with %s', async (_case, html) => {
    // Passes when rendering finishes without throwing; what is drawn is not compared.
    await expect(draw(html)).resolves.toBeUndefined();
  });
});
