import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';

/**
 * What a tab press does in every tab bar: tell the tab's screen first (it may cancel), then make
 * the tab current, merging `params` into the ones it already has.
 */
export function pressTab(
  { state, navigation }: Pick<MaterialTopTabBarProps, 'state' | 'navigation'>,
  index: number,
  params?: object,
): void {
  const route = state.routes[index];
  if (!route) return;
  const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
  if (event.defaultPrevented) return;
  navigation.navigate(route.name, params, { merge: true });
}
