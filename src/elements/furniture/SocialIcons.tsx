import { StyleSheet, View } from 'react-native';

import { useDeviceInfo } from '../../state';
import { isNetworkKey, NetworkLogo, type NetworkKey } from '../drawings/NetworkLogo';

/** How each network is named after the brand in its spoken label. */
export const NETWORK_LABELS: Readonly<Record<NetworkKey, string>> = {
  facebook: ' Facebook',
  instagram: ' Instagram',
  linkedin: ' LinkedIn',
  pinterest: ' Pinterest',
  snapchat: ' Snapchat',
  tiktok: ' TikTok',
  twitter: ' Twitter',
  youtube: ' Youtube',
};

export type SocialIconsProps = { name: string };

/** One network's logo, labelled as the brand's profile there; its caller makes it a link. */
export function SocialIcons({ name }: SocialIconsProps) {
  const { isNGB, ngbTitle } = useDeviceInfo('ngb');
  const key = typeof name === 'string' ? name.toLowerCase() : '';
  if (!isNetworkKey(key)) return null;
  const brand = isNGB ? ngbTitle : 'Corvane';
  return (
    // The caller's pressable is the one focus stop of the link; this view only names it.
    <View
      accessible
      focusable={false}
      accessibilityLabel={`${brand}${NETWORK_LABELS[key]}`}
      accessibilityRole="link"
      style={styles.icon}
    >
      <NetworkLogo network={key} width={50} height={50} />
    </View>
  );
}

const styles = StyleSheet.create({
  icon: { marginBottom: 16, marginRight: 20 },
});
