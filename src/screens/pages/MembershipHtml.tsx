import { memo, useMemo } from 'react';
import type { RenderersProps } from 'react-native-render-html';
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

type RenderHtmlModule = typeof import('react-native-render-html');

let renderHtml: { module: RenderHtmlModule; systemFonts: string[] } | null = null;

/**
 * The HTML renderer and the packages under it (ramda, the parser, the entity tables) are a large
 * part of the bundle and only the membership page draws with them, so they are evaluated when it
 * first draws instead of with the sections at start.
 */
function loadRenderHtml() {
  if (!renderHtml) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated on first use, not at start
    const module = require('react-native-render-html') as RenderHtmlModule;
    renderHtml = { module, systemFonts: [...module.defaultSystemFonts, ...Object.values(FONTS)] };
  }
  return renderHtml;
}

const RENDERERS = { h2: AccessibleHeader, ul: HtmlList, ol: HtmlList, hr: HtmlRule };
const FALLBACK_FONTS = { 'sans-serif': FONTS.arialRegular, serif: FONTS.arialRegular, monospace: FONTS.arialRegular };
// React 19 no longer reads the renderer's own defaults from its components, so they are given here.
const PARSER_OPTIONS = { decodeEntities: true };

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
  const renderersProps = useMemo<Partial<RenderersProps>>(
    () => ({
      a: { onPress: onLinkPress },
      img: { initialDimensions: { width, height: sizes.imageHeight }, enableExperimentalPercentWidth: false },
    }),
    [width, sizes.imageHeight],
  );
  const source = useMemo(() => ({ html }), [html]);
  const contentWidth = Math.max(width - 2 * sizes.side, 0);
  const {
    module: { default: RenderHTML },
    systemFonts,
  } = loadRenderHtml();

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
        systemFonts={systemFonts}
        fallbackFonts={FALLBACK_FONTS}
        htmlParserOptions={PARSER_OPTIONS}
        emSize={14}
        enableUserAgentStyles
        enableCSSInlineProcessing
      />
    </View>
  );
});

const styles = StyleSheet.create({ block: { paddingHorizontal: 18, paddingVertical: 25 } });
