import { type StyleProp, type ViewStyle } from 'react-native';

import { useDeviceInfo } from '../../state';
import { BrandEmblem } from '../../elements/drawings/BrandEmblem';
import { EditionLogo } from '../../elements/header/EditionLogo';

export type PhotoPlaceholderProps = { maxWidth: number; style?: StyleProp<ViewStyle> };

/** Stands in for a photo without a picture: the edition's logo, or the brand's emblem. */
export function PhotoPlaceholder({ maxWidth, style }: PhotoPlaceholderProps) {
  const { isNGB } = useDeviceInfo('ngb');
  if (isNGB) return <EditionLogo style={[{ maxWidth, alignSelf: 'center' }, style]} />;
  const width = Math.min(maxWidth, 246);
  return <BrandEmblem width={width} height={width * (70 / 123)} style={[{ alignSelf: 'center' }, style]} />;
}
