import { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useDeviceInfo } from '../../state';
import { screenReader } from '../../platform/screenReader';
import { COLORS } from '../../theme/colors';
import { FONTS } from '../../theme/fonts';
import { AccessiblePressable } from '../AccessiblePressable';
import { EmptyListIcon } from '../drawings/EmptyListIcon';
import { headingLevel } from '../headingLevel';
import { TryAgainButton, tryAgainStyles } from '../furniture/TryAgainButton';

export type RecordUnavailableProps = {
  /** `missing`: the server has no such record; `failed`: it could not be asked. */
  reason: 'missing' | 'failed';
  /** What the page shows, in lower case: "athlete", "sport", "article". */
  kind: string;
  /** Absent where there is nowhere to go back to; the drawer is still there. */
  onBack?: () => void;
  /**
   * Required for both reasons, though the button that calls it is drawn only for 'failed'.
   */
  onRetry: () => void;
};

/** A detail page without its record: says why, and always offers a way on. */
export function RecordUnavailable({ reason, kind, onBack, onRetry }: RecordUnavailableProps) {
  const isExtraSmall = useDeviceInfo('isExtraSmall');
  const heading = useRef<Text>(null);
  const title = reason === 'missing' ? `${capitalised(kind)} not found` : `This ${kind} could not be loaded`;
  const message =
    reason === 'missing'
      ? `There is no ${kind} at this address. It may have been removed.`
      : 'Check your connection and try again.';

  useEffect(() => {
    screenReader.focus(heading);
  }, [reason]);

  return (
    <View style={styles.column}>
      <EmptyListIcon width={26} height={26} />
      <Text
        ref={heading}
        role="heading"
        {...headingLevel(1)}
        style={[styles.heading, { fontSize: isExtraSmall ? 25 : 27 }]}
      >
        {title}
      </Text>
      <Text style={[styles.message, { fontSize: isExtraSmall ? 14 : 16 }]}>{message}</Text>
      {reason === 'failed' ? <TryAgainButton onPress={onRetry} /> : null}
      {onBack ? (
        <AccessiblePressable
          label={`Back to the ${kind} list`}
          role="button"
          onPress={onBack}
          style={tryAgainStyles.button}
        >
          <Text style={tryAgainStyles.label}>BACK</Text>
        </AccessiblePressable>
      ) : null}
    </View>
  );
}

/**
 * Only the first letter changes, and empty text stays empty. Being a const, it is set after the
 * component is declared, which works because the component runs only once the module has loaded.
 */
const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', paddingTop: 56, paddingHorizontal: 18, backgroundColor: COLORS.offWhite },
  heading: { marginTop: 12, fontFamily: FONTS.dinBold, color: COLORS.americanNavy, textAlign: 'center' },
  message: { marginTop: 8, fontFamily: FONTS.arialRegular, color: COLORS.black, textAlign: 'center' },
});
