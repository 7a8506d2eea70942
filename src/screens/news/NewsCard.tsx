import { Image } from 'expo-image';
import { memo, useRef } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { shallowEqual } from 'react-redux';

import { useAppDispatch, useAppSelector, type RootState } from '../../state';
import { AccessiblePressable } from '../../elements/AccessiblePressable';
import { BrandEmblem } from '../../elements/drawings/BrandEmblem';
import { EditionLogo } from '../../elements/header/EditionLogo';
import { calculateSizing } from '../../elements/sharing/calculateSizing';
import { createDateString } from '../../elements/sharing/createDateString';
import { saveArticle } from '../../elements/sharing/share';
import { CardInfoRow } from '../../elements/sharing/CardInfoRow';
import { useCardFocus } from '../../elements/list/useCardFocus';
import type { Article } from '../../services/news';
import { COLORS } from '../../theme/colors';
import { FONTS } from '../../theme/fonts';
import { NEWS_CARD_SIZES as SIZES } from '../../theme/newsSizes';

export type NewsCardProps = {
  item: Article;
  title: string;
  created: string;
  imageUri: string;
  index: number;
  totalNumberOfArticles: number;
  shouldFocus?: boolean;
  onPress: (item: Article, index: number) => void;
  isZavazoro?: boolean;
  disableInfo?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
};

export function newsCardLabel(kind: string, index: number, total: number, title: string, date: string): string {
  return `${kind} ${index + 1} of ${total} ${title}, ${kind}. Date ${date}`;
}

/**
 * What a card draws from the store, in one subscription: it redraws only when one of these values
 * changes, not for every device field they come from.
 */
function cardLayout({ deviceInfoReducer: device, focusReducer: focus }: RootState, isZavazoro: boolean) {
  return {
    width: device.width,
    pictureSize: calculateSizing(device.isExtraWide, device.isLandscape, device.isShort, device.isWide, device.width),
    isExtraSmall: device.isExtraSmall,
    isWideOrLandscape: device.isLandscape || device.isWide,
    isNGB: device.ngb.isNGB,
    storedRef: isZavazoro ? focus.recipeRef : focus.articleRef,
  };
}

/**
 * One article (or recipe) in a list: its picture, title, date and share control. Memoised: a list
 * that draws again for a store change of its own leaves its cards as they are.
 */
export const NewsCard = memo(function NewsCard({
  item,
  title,
  created,
  imageUri,
  index,
  totalNumberOfArticles,
  shouldFocus = false,
  onPress,
  isZavazoro = false,
  disableInfo = false,
  containerStyle,
}: NewsCardProps) {
  const dispatch = useAppDispatch();
  const { width, pictureSize, isExtraSmall, isWideOrLandscape, isNGB, storedRef } = useAppSelector(
    (state) => cardLayout(state, isZavazoro),
    shallowEqual,
  );
  const card = useRef<View>(null);

  const kind = isZavazoro ? 'recipe' : 'article';
  const date = createDateString(created);

  useCardFocus(card, { index, shouldFocus, focusRef: storedRef });

  const press = () => {
    dispatch(
      isZavazoro
        ? { type: 'SET_RECIPE_REF', data: { recipeRef: index } }
        : { type: 'SET_ARTICLE_REF', data: { articleRef: index } },
    );
    onPress(item, index);
  };

  const fontSize = (sizes: { regular: number; extraSmall: number }) =>
    isExtraSmall ? sizes.extraSmall : sizes.regular;
  const logoStyle = [
    styles.logo,
    {
      maxWidth: pictureSize,
      marginTop: isWideOrLandscape ? SIZES.logoTopMargin.wideOrLandscape : SIZES.logoTopMargin.regular,
    },
  ];

  return (
    <View style={[styles.card, { width }, containerStyle]}>
      <AccessiblePressable
        ref={card}
        label={newsCardLabel(kind, index, totalNumberOfArticles, title, date)}
        role="link"
        onPress={press}
        style={styles.pressable}
      >
        {/* Decorative: the card speaks its title; a logo in place of a picture would add words the label lacks. */}
        <View testID="news-card-picture" aria-hidden style={[styles.picture, { minHeight: pictureSize }]}>
          {imageUri ? (
            <Image
              source={{ uri: imageUri }}
              testID="news-card-image"
              accessibilityLabel=""
              contentFit="contain"
              // The first card's picture is the start-up's last piece; the browser fetches it ahead of the rest.
              priority={index === 0 ? 'high' : 'normal'}
              style={[styles.image, { height: pictureSize }]}
            />
          ) : isNGB ? (
            <EditionLogo style={logoStyle} />
          ) : (
            <BrandEmblem
              width={Math.min(pictureSize, 246)}
              height={Math.min(pictureSize, 246) * (70 / 123)}
              style={logoStyle}
            />
          )}
        </View>
        <Text numberOfLines={SIZES.titleLines} style={[styles.title, { fontSize: fontSize(SIZES.titleFont) }]}>
          {title}
        </Text>
      </AccessiblePressable>
      {disableInfo ? null : (
        <CardInfoRow date={date} shareLabel={`Share article: ${title}`} onShare={() => void saveArticle(item, title)} />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  card: { alignSelf: 'center', alignItems: 'center', backgroundColor: COLORS.white, marginBottom: 16 },
  pressable: { width: '100%' },
  picture: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  image: { width: '100%' },
  logo: { alignSelf: 'center' },
  title: {
    width: SIZES.textWidth,
    alignSelf: 'center',
    fontFamily: FONTS.dinRegular,
    color: COLORS.americanNavy,
    marginTop: 12,
    marginBottom: 8,
  },
});
