import { StyleSheet } from 'react-native';

import { SectionIcon } from '../../elements/drawings/SectionIcon';

export type DrawerIconProps = { name: string; color: string };

/** A section's drawing at the drawer's row size; an unknown key draws nothing. */
export function DrawerIcon({ name, color }: DrawerIconProps) {
  return <SectionIcon name={name} width={31} height={31} color={color} style={styles.icon} />;
}

const styles = StyleSheet.create({ icon: { marginRight: 15 } });
