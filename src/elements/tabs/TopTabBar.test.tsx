/*
 * Mounts the bar in a real top tab navigator, so titles, positions and the current tab come from
 * navigation state, and a press goes through pressTab into that state before the result is read.
 */
import { createMaterialTopTabNavigator, type MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { COLORS } from '../../theme/colors';
import { TopTabBar } from './TopTabBar';

const Tabs = createMaterialTopTabNavigator();
const Bio = () => <Text>bio page</Text>;
const Videos = () => <Text>videos page</Text>;
const renderBar = (props: MaterialTopTabBarProps) => <TopTabBar {...props} />;

/**
 * The colour is one entry in an array of styles, so the array is flattened before reading it.
 */
const labelColour = (title: string) => StyleSheet.flatten(screen.getByText(title).props.style).color;

describe('TopTabBar', () => {
  it('titles tabs by their screen title, counts them, and tints the current one', async () => {
    await render(
      <NavigationContainer>
        <Tabs.Navigator tabBar={renderBar}>
          <Tabs.Screen name="AthleteBio" component={Bio} options={{ title: 'Bio' }} />
          <Tabs.Screen name="Videos" component={Videos} />
        </Tabs.Navigator>
      </NavigationContainer>,
    );
    // AthleteBio reads as "Bio" because a title option wins over the route name; Videos has no
    // title and falls back to its name. Index 0 is spoken as 1.
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual([
      'Bio 1 of 2',
      'Videos 2 of 2',
    ]);
    expect([labelColour('Bio'), labelColour('Videos')]).toEqual([COLORS.activeTabColor, COLORS.inactiveTabColor]);

    await fireEvent.press(screen.getByRole('tab', { name: 'Videos 2 of 2' }));
    expect(screen.getByRole('tab', { selected: true }).props.accessibilityLabel).toBe('Videos 2 of 2');
    expect(screen.getByText('videos page')).toBeTruthy();
  });
});
