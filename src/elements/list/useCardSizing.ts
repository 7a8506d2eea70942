import { shallowEqual } from 'react-redux';

import { useAppSelector, type RootState } from '../../state';
import { calculateSizing } from '../sharing/calculateSizing';
import { useCardWidth } from './columnWidth';

const cardDevice = ({ deviceInfoReducer: device }: RootState) => ({
  width: device.width,
  isExtraWide: device.isExtraWide,
  isLandscape: device.isLandscape,
  isShort: device.isShort,
  isWide: device.isWide,
  isExtraSmall: device.isExtraSmall,
});

/** A picture in a column is kept to the usual 16:9 of the column's width rather than the window's height rule. */
const COLUMN_PICTURE_RATIO = 9 / 16;

/**
 * A list card's width and the least height of its picture, in one store subscription: the window's
 * width and the device profile's rule in a single column, the column's width in several.
 */
export function useCardSizing() {
  const device = useAppSelector(cardDevice, shallowEqual);
  const width = useCardWidth(device.width);
  const windowRule = calculateSizing(
    device.isExtraWide,
    device.isLandscape,
    device.isShort,
    device.isWide,
    device.width,
  );
  const isInColumns = width !== device.width;
  const pictureSize = isInColumns ? Math.min(windowRule, width * COLUMN_PICTURE_RATIO) : windowRule;
  return {
    width,
    // A card centres itself in a single column; in a row of columns that would centre it in the row's height.
    box: isInColumns ? { width, alignSelf: 'flex-start' as const } : { width },
    pictureSize,
    isExtraSmall: device.isExtraSmall,
    isLandscape: device.isLandscape,
    isWideOrLandscape: device.isLandscape || device.isWide,
  };
}
