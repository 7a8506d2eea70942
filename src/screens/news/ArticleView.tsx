/*
 * Draws an article or a recipe from plain props. The raw content, the recipe flag and the window's
 * measurements go through buildArticleHtml, and the one resulting string feeds both the body view
 * and the share button, so what is shared is the styled document and not the raw content. The
 * recipe flag also changes the layout around the body: it removes the by-line and adds a picture
 * area between the date row and the text.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useDeviceInfo } from '../../state';
import { createDateString } from '../../elements/sharing/createDateString';
import { saveArticle } from '../../elements/sharing/share';
import { ShareButton } from '../../elements/sharing/ShareButton';
import { Picture } from '../../platform/picture';
import { screenReader } from '../../platform/screenReader';
import { COLORS } from '../../theme/colors';
import { FONTS } from '../../theme/fonts';
import { ARTICLE_SIZES as SIZES } from '../../theme/newsSizes';
import { ArticleWebView } from './ArticleWebView';
import { buildArticleHtml } from './buildArticleHtml';
import { headingLevel } from '../../elements/headingLevel';

export type ArticleViewProps = {
  title: string;
  /**
   * An empty string leaves the by-line out, so no bare "By" appears; recipes skip it whatever the
   * value.
   */
  author: string;
  /**
   * Raw date text; createDateString turns it into the form that is shown and spoken.
   */
  created: string;
  content: string;
  /**
   * Defaults to false, the article layout.
   */
  recipeView?: boolean;
  /**
   * Read only in the recipe layout; an article given one does not show it here.
   */
  imageUri?: string;
};

/** One article: title, by-line, date and share, then the body under the app's own styles. */
export function ArticleView({ title, author, created, content, recipeView = false, imageUri }: ArticleViewProps) {
  const width = useDeviceInfo('width');
  const height = useDeviceInfo('height');
  const isExtraSmall = useDeviceInfo('isExtraSmall');
  const isWide = useDeviceInfo('isWide');
  const heading = useRef<Text>(null);

  // The empty dependency list moves focus to the title once, after the first render has attached
  // the ref. If a mounted view is handed another article's props, focus stays where it is.
  useEffect(() => {
    screenReader.focus(heading);
  }, []);

  // Rebuilt on every drawing, so a rotation changes the picture limits.
  const html = buildArticleHtml(content, recipeView, { width, height, isExtraSmall });
  const date = createDateString(created);
  // Shared by the picture and the box around it, so the body starts at the same height whether or
  // not a picture is present.
  const recipeImageHeight = isWide ? SIZES.recipeImageHeight.wide : SIZES.recipeImageHeight.regular;
  // Chooses between a pair of font sizes by the extra-small flag alone; the wide flag affects only
  // the recipe picture.
  const size = (sizes: { regular: number; extraSmall: number }) => (isExtraSmall ? sizes.extraSmall : sizes.regular);

  return (
    <View>
      <View style={styles.header}>
        <Text
          ref={heading}
          accessibilityRole="header"
          {...headingLevel(1)}
          numberOfLines={SIZES.titleLines}
          style={[styles.title, { fontSize: size(SIZES.titleFont) }]}
        >
          {title}
        </Text>
        {!recipeView && author !== '' ? (
          <Text style={[styles.byline, { fontSize: size(SIZES.bylineFont) }]}>{`By ${author}`}</Text>
        ) : null}
      </View>
      <View style={styles.row}>
        <Text
          accessibilityLabel={`Article created on ${date}`}
          style={[styles.date, { fontSize: size(SIZES.dateFont) }]}
        >
          {date}
        </Text>
        <ShareButton
          label={`Share ${title}`}
          iconSize={SIZES.shareIcon}
          onPress={() => void saveArticle({ content: html }, title)}
        />
      </View>
      {recipeView ? (
        // A recipe without a picture keeps the picture's place, empty.
        <View testID="recipe-picture" style={[styles.recipeImage, { height: recipeImageHeight }]}>
          {imageUri ? (
            <Picture
              uri={imageUri}
              label={title}
              fit="cover"
              style={[styles.recipeImage, { height: recipeImageHeight }]}
            />
          ) : null}
        </View>
      ) : null}
      <View style={styles.body}>
        <ArticleWebView html={html} title={title} />
      </View>
    </View>
  );
}

/**
 * The header, date row and body each carry the same side margin, while recipeImage has none and so
 * spans the full width of the parent. Its height is missing here because it depends on the device
 * and is added inline.
 */
const styles = StyleSheet.create({
  header: {
    marginHorizontal: SIZES.side,
    paddingVertical: SIZES.headerSpace,
    borderBottomWidth: SIZES.dividerHeight,
    borderBottomColor: COLORS.grey,
  },
  title: {
    fontFamily: FONTS.dinBold,
    color: COLORS.americanNavy,
    lineHeight: SIZES.titleLineHeight,
    textAlign: 'left',
  },
  byline: {
    fontFamily: FONTS.dinBold,
    color: COLORS.americanNavy,
    lineHeight: SIZES.bylineLineHeight,
    marginTop: SIZES.bylineTop,
  },
  row: {
    height: SIZES.rowHeight,
    marginHorizontal: SIZES.side,
    flexDirection: 'row',
    alignItems: 'baseline',
    justifyContent: 'space-between',
  },
  date: { fontFamily: FONTS.arialRegular, color: COLORS.darkKnight },
  recipeImage: { width: '100%' },
  body: { marginHorizontal: SIZES.side, marginTop: SIZES.bodyTop },
});
