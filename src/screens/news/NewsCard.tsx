import { memo, useRef } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../state';
import { Picture } from '../../platform/picture';
import { AccessiblePressable } from '../../elements/AccessiblePressable';
import { BrandEmblem } from '../../elements/drawings/BrandEmblem';
import { EditionLogo } from '../../elements/header/EditionLogo';
import { createDateString } from '../../elements/sharing/createDateString';
import { saveArticle } from '../../elements/sharing/share';
import { CardInfoRow } from '../../elements/sharing/CardInfoRow';
import { useCardFocus } from '../../elements/list/useCardFocus';
import { cardStyles } from '../../elements/list/cardStyles';
import { useCardSizing } from '../../elements/list/useCardSizing';
import type { Article } from '../../services/news';
import { COLORS } from '../../theme/colors';
import { NEWS_CARD_SIZES as SIZES } from '../../theme/newsSizes';

export type NewsCardProps = {
  /**
   * Handed to the press handler and to sharing; what the card shows comes from the separate title,
   * created and imageUri props.
   */
  item: Article;
  title: string;
  created: string;
  /**
   * An empty string means no picture, and a logo is drawn in its place.
   */
  imageUri: string;
  /**
   * Counted from zero; only the spoken label adds one.
   */
  index: number;
  totalNumberOfArticles: number;
  shouldFocus?: boolean;
  /**
   * Pass the same function between drawings of the list: memo compares props by identity, so a
   * function made anew each time would redraw every card. The same holds for the item and the
   * container style.
   */
  onPress: (item: Article, index: number) => void;
  isZavazoro?: boolean;
  disableInfo?: boolean;
  /**
   * Applied last, so it can override the card's own width and margins.
   */
  containerStyle?: StyleProp<ViewStyle>;
};

/** Space a card keeps below itself. */
const CARD_GAP = 16;
const TITLE_MARGINS = Number(cardStyles.title.marginTop) + Number(cardStyles.title.marginBottom);
/** The card picture's height is never below this, nor below half the card's width. */
const SHORTEST_PICTURE = 224;

/** The least height a card of this width takes: its picture, one line of title, the date row and the gap below. */
export function shortestNewsCard(cardWidth: number): number {
  const picture = Math.min(SHORTEST_PICTURE, cardWidth / 2);
  return picture + TITLE_MARGINS + SIZES.titleFont.extraSmall + SIZES.infoRowMinHeight + CARD_GAP;
}

/**
 * For kind "article", index 3 and total 12, a card titled "Relay silver" reads "article 4 of 12
 * Relay silver, article. Date" and then the formatted date.
 */
export function newsCardLabel(kind: string, index: number, total: number, title: string, date: string): string {
  return `${kind} ${index + 1} of ${total} ${title}, ${kind}. Date ${date}`;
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
  const { box, pictureSize, isExtraSmall, isWideOrLandscape } = useCardSizing();
  const isNGB = useAppSelector((state) => state.deviceInfoReducer.ngb.isNGB);
  const storedRef = useAppSelector((state) =>
    isZavazoro ? state.focusReducer.recipeRef : state.focusReducer.articleRef,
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
    <View style={[styles.card, box, containerStyle]}>
      <AccessiblePressable
        ref={card}
        label={newsCardLabel(kind, index, totalNumberOfArticles, title, date)}
        role="link"
        onPress={press}
        style={cardStyles.pressable}
      >
        {/* Decorative: the card speaks its title; a logo in place of a picture would add words the label lacks. */}
        <View testID="news-card-picture" aria-hidden style={[cardStyles.picture, { minHeight: pictureSize }]}>
          {imageUri ? (
            <Picture
              uri={imageUri}
              testID="news-card-image"
              fit="contain"
              // The first card's picture is the start-up's last piece; the browser fetches it ahead of the rest.
              priority={index === 0 ? 'high' : 'normal'}
              style={[cardStyles.image, { height: pictureSize }]}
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
        <Text numberOfLines={SIZES.titleLines} style={[cardStyles.title, { fontSize: fontSize(SIZES.titleFont) }]}>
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
  card: { alignSelf: 'center', alignItems: 'center', backgroundColor: COLORS.white, marginBottom: CARD_GAP },
  logo: { alignSelf: 'center' },
});
