import { ActivityIndicator, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS } from '../../theme/colors';

export type LoadingIconProps = {
  isLoading?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** The spinner a list shows in its free space while its first answer is on the way. */
export function LoadingIcon({ isLoading, style }: LoadingIconProps) {
  return (
    <ActivityIndicator
      size="large"
      accessibilityLabel="Loading"
      color={COLORS.americanNavy}
      animating={isLoading ?? false}
      style={[styles.icon, style]}
    />
  );
}

const styles = StyleSheet.create({
  icon: { flex: 1, alignSelf: 'center', justifyContent: 'center' },
});
