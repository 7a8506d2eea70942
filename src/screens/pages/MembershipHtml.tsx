/*
 * Passes an HTML string to `RenderHTML` with the page's styles, renderers and clean-up rules. The
 * rules in `membershipHtml` decide which elements and attributes remain, and headings, lists and
 * rules then go to the components in `RENDERERS`. Device sizes feed the styles and the picture
 * measurements. The component is memoised on `html`, and its object props are kept stable, because
 * the library does its parsing and set-up again when they change.
 */
import { memo, useMemo } from 'react';
import RenderHTML, { defaultSystemFonts, type RenderersProps } from 'react-native-render-html';
import { StyleSheet, View } from 'react-native';

import { useDeviceInfo } from '../../state';
import { openWebOrMailLink } from '../../platform/linking';
import { FONTS } from '../../theme/fonts';
import { membershipSizes } from '../../theme/pageSizes';
import { AccessibleHeader } from './AccessibleHeader';
import { HtmlList } from './HtmlList';
import { HtmlRule } from './HtmlRule';
import {
  ignoreDomNode,
  ignoredStyleKeys,
  membershipBaseStyle,
  membershipDomVisitors,
  membershipTagsStyles,
} from './membershipHtml';

export type MembershipHtmlProps = { html: string };

/**
 * These objects live outside the component so that each render passes the same references; moved
 * inside, they would be new every time.
 */
const RENDERERS = { h2: AccessibleHeader, ul: HtmlList, ol: HtmlList, hr: HtmlRule };
/**
 * The renderer uses a font family only if it is listed here, so the app's own fonts are added to
 * the defaults.
 */
const SYSTEM_FONTS = [...defaultSystemFonts, ...Object.values(FONTS)];
const FALLBACK_FONTS = { 'sans-serif': FONTS.arialRegular, serif: FONTS.arialRegular, monospace: FONTS.arialRegular };
// React 19 no longer reads the renderer's own defaults from its components, so they are given here.
const PARSER_OPTIONS = { decodeEntities: true };

/**
 * Takes the place of the library's own link handling, so pressed links go through the app's
 * opener; `void` marks its result as deliberately not awaited.
 */
const onLinkPress: RenderersProps['a']['onPress'] = (_event, href) => {
  void openWebOrMailLink(href);
};

/** The membership page's HTML, drawn natively under the page's own tag styles. */
export const MembershipHtml = memo(function MembershipHtml({ html }: MembershipHtmlProps) {
  const width = useDeviceInfo('width');
  const isWide = useDeviceInfo('isWide');
  const isExtraWide = useDeviceInfo('isExtraWide');
  const isExtraSmall = useDeviceInfo('isExtraSmall');
  const sizes = membershipSizes({ isWide, isExtraWide, isExtraSmall });

  const tagsStyles = useMemo(() => membershipTagsStyles(isExtraSmall, width), [isExtraSmall, width]);
  const baseStyle = useMemo(() => membershipBaseStyle(isExtraSmall), [isExtraSmall]);
  // Until a picture's real size is known it takes the window's width and `imageHeight` as its
  // placeholder.
  const renderersProps = useMemo<Partial<RenderersProps>>(
    () => ({
      a: { onPress: onLinkPress },
      img: { initialDimensions: { width, height: sizes.imageHeight }, enableExperimentalPercentWidth: false },
    }),
    [width, sizes.imageHeight],
  );
  const source = useMemo(() => ({ html }), [html]);
  // The width left between the sides: 375 with sides of 18 gives 339. The lower bound of 0 keeps a
  // very small window from giving a negative width.
  const contentWidth = Math.max(width - 2 * sizes.side, 0);

  return (
    <View style={styles.block}>
      <RenderHTML
        source={source}
        contentWidth={contentWidth}
        tagsStyles={tagsStyles}
        baseStyle={baseStyle}
        ignoredStyles={ignoredStyleKeys as never}
        ignoreDomNode={ignoreDomNode}
        domVisitors={membershipDomVisitors}
        renderers={RENDERERS}
        renderersProps={renderersProps}
        systemFonts={SYSTEM_FONTS}
        fallbackFonts={FALLBACK_FONTS}
        htmlParserOptions={PARSER_OPTIONS}
        emSize={14}
        enableUserAgentStyles
        enableCSSInlineProcessing
      />
    </View>
  );
});

/**
 * The 18 on both sides makes up the 36 that `membershipTagsStyles` takes off the window width for
 * pictures, so the two must change together.
 */
const styles = StyleSheet.create({ block: { paddingHorizontal: 18, paddingVertical: 25 } });
