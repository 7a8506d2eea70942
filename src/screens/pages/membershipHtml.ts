import type { DomVisitorCallbacks, Element, MixedStyleRecord, Node, TNode } from 'react-native-render-html';

import { isWebAddress, isWebOrMailAddress } from '../../platform/linking';
import { COLORS } from '../../theme/colors';
import { FONTS } from '../../theme/fonts';

/** Inline style properties of the membership HTML that are dropped; colours and the rest are kept. */
const ignoredStyles = [
  'font-family',
  'letter-spacing',
  'font-style',
  'font-variant',
  'font-weight',
  'font-stretch',
  'line-height',
  'padding',
  'margin',
  'transform',
  'font-size',
  'width',
  'height',
  'margin-top',
  'margin-bottom',
  'margin-left',
  'margin-right',
  'padding-top',
  'padding-bottom',
  'padding-left',
  'padding-right',
  'display',
] as const;

/** The renderer takes style names in camel case, as React Native writes them. */
export const ignoredStyleKeys = ignoredStyles.map((name) =>
  name.replace(/-([a-z])/g, (_, letter: string) => letter.toUpperCase()),
);

export function membershipTagsStyles(isExtraSmall: boolean, windowWidth: number): MixedStyleRecord {
  const textSize = isExtraSmall ? 14 : 16;
  return {
    p: { fontFamily: FONTS.arialRegular, fontSize: textSize, lineHeight: 27 },
    em: { fontFamily: FONTS.arialItalic, fontSize: 16, textAlign: 'center' },
    span: { fontFamily: FONTS.arialRegular, fontSize: textSize },
    a: {
      color: COLORS.americanNavy,
      fontFamily: FONTS.arialBold,
      fontSize: isExtraSmall ? 16 : 18,
      lineHeight: 27,
      textDecorationLine: 'none',
    },
    strong: { fontFamily: FONTS.dinBold, fontSize: 20, lineHeight: 27, textAlign: 'center' },
    div: { fontFamily: FONTS.arialRegular, fontSize: 16, lineHeight: 27 },
    img: { maxWidth: windowWidth - 36 },
    time: { fontFamily: FONTS.arialRegular },
  };
}

export function membershipBaseStyle(isExtraSmall: boolean) {
  return { fontFamily: FONTS.arialRegular, fontSize: isExtraSmall ? 14 : 16, color: COLORS.black };
}

/** The only tags drawn; every other element is drawn as plain text, or not at all. */
const DRAWN_TAGS = new Set([
  'p',
  'em',
  'span',
  'a',
  'strong',
  'div',
  'img',
  'time',
  'blockquote',
  'hr',
  'h2',
  'ul',
  'ol',
  'li',
  'br',
]);

/** Elements whose content is no text for a reader: dropped with everything inside them. */
const DROPPED_TAGS = new Set([
  'script',
  'style',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'form',
  'input',
  'button',
  'select',
  'textarea',
  'svg',
  'math',
  'template',
  'noscript',
  'meta',
  'link',
  'base',
  'head',
  'title',
  'video',
  'audio',
  'source',
  'track',
  'canvas',
  'map',
  'area',
  'picture',
]);

/** Unknown tags that stand on their own line become a block; the rest run on in the text. */
const BLOCK_LIKE = new Set([
  'section',
  'article',
  'header',
  'footer',
  'main',
  'aside',
  'nav',
  'figure',
  'figcaption',
  'h1',
  'h3',
  'h4',
  'h5',
  'h6',
  'pre',
  'address',
  'center',
  'table',
  'tbody',
  'thead',
  'tfoot',
  'tr',
  'td',
  'th',
  'dl',
  'dt',
  'dd',
  'details',
  'summary',
  'body',
  'html',
]);

/** Attributes each drawn tag keeps besides `style`; handlers, classes and ids never survive. */
const KEPT_ATTRIBUTES: Readonly<Record<string, readonly string[]>> = {
  a: ['href'],
  img: ['src', 'alt', 'width', 'height'],
  time: ['datetime'],
};

const NAVY_TEXT = `color:${COLORS.americanNavy}`;
const BLACK_LINK = `color: ${COLORS.black}`;

function isInBlockquote(element: Element): boolean {
  for (let parent = element.parent; parent; parent = parent.parent) {
    if ((parent as Element).name === 'blockquote') return true;
  }
  return false;
}

/** The inline style a quoted paragraph or link gets in place of its own; undefined elsewhere. */
function quotedStyleFor(tagName: string, isQuoted: boolean): string | undefined {
  if (!isQuoted) return undefined;
  if (tagName === 'p') return NAVY_TEXT;
  if (tagName === 'a') return BLACK_LINK;
  return undefined;
}

function keptAttributes(element: Element): Record<string, string> {
  const kept: Record<string, string> = {};
  const { attribs } = element;
  if (attribs.style !== undefined) kept.style = attribs.style;
  for (const name of KEPT_ATTRIBUTES[element.name] ?? []) {
    const value = attribs[name];
    if (value !== undefined) kept[name] = value;
  }
  // A link that could not be opened is no link; a picture is only fetched from the web.
  if (kept.href !== undefined && !isWebOrMailAddress(kept.href)) delete kept.href;
  if (kept.src !== undefined && !isWebAddress(kept.src)) delete kept.src;
  return kept;
}

/** Outside markup is cut down to the drawn tags and their harmless attributes; quotes are restyled. */
export const membershipDomVisitors: DomVisitorCallbacks = {
  onElement(element: Element) {
    const name = element.name.toLowerCase();
    if (!DRAWN_TAGS.has(name)) {
      element.name = BLOCK_LIKE.has(name) ? 'div' : 'span';
      element.attribs = {};
      return;
    }
    element.name = name;
    element.attribs = keptAttributes(element);
    const quoted = quotedStyleFor(name, isInBlockquote(element));
    if (quoted !== undefined) element.attribs.style = quoted;
  },
};

export function ignoreDomNode(node: Node): boolean {
  const name = (node as Element).name;
  return typeof name === 'string' && DROPPED_TAGS.has(name.toLowerCase());
}

/** The text of a node and everything in it, with runs of white space closed up. */
export function tnodeText(tnode: TNode): string {
  const own = 'data' in tnode && typeof tnode.data === 'string' ? tnode.data : '';
  const text = own + tnode.children.map(tnodeText).join('');
  return tnode.tagName === 'br' ? ' ' : text;
}

export const collapseSpace = (text: string) => text.replace(/\s+/g, ' ').trim();

/** What a screen reader hears for one list item. */
export function listItemLabel(position: number, count: number, text: string): string {
  return `list item ${position} of ${count} ${text}`;
}

/** The marker before a list item: a bullet, or the item's number counted from 1. */
export function listMarker(isOrdered: boolean, position: number): string {
  return isOrdered ? `${position}.` : '•';
}
