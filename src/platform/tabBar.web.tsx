import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { StyleSheet, View } from 'react-native';

import type { MainTabParamList, TabRouteName } from '@/navigation/routes';
import { useTabBarHeight } from '@/navigation/useTabBarHeight';
import { Icon, type IconName } from '@/ui/Icon';

import type * as Api from './tabBar';


const Tab = createBottomTabNavigator<MainTabParamList>();

const ICON_SIZE = 24;

/** The glyph over a pill in the indicator colour when selected, as the native bar draws it. */
function TabIcon({ glyph, color, selected, look }: { glyph: IconName; color: string; selected: boolean; look: Api.TabBarLook }) {
  return (
    <View aria-hidden style={[styles.indicator, selected && { backgroundColor: look.indicator }]}>
      <Icon name={glyph} size={ICON_SIZE} color={color} />
    </View>
  );
}

/** The browser's bar floats over the bottom of the tab's page: it covers its whole height. */
export function tabBarOverlap(tabBarHeight: number): number {
  return tabBarHeight;
}

/**
 * Browsers get the JavaScript tab bar: the same routes, labels, tints and
 * opening tab, tab buttons with the tab role and their selected state, and a
 * press of the selected tab that asks for a scroll to the top.
 */
export function TabBarNavigator({ tabs, initialRouteName, look, screenLayout, onTabFocus }: Api.TabBarNavigatorProps) {
  const height = useTabBarHeight();
  return (
    <Tab.Navigator
      initialRouteName={initialRouteName}
      screenLayout={screenLayout}
      screenListeners={({ route }) => ({ focus: () => onTabFocus(route.name as TabRouteName) })}
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: look.activeTint,
        tabBarInactiveTintColor: look.inactiveTint,
        // Floats over the tab's page; the tab frame keeps the page clear of it.
        tabBarStyle: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: look.background, height, borderTopWidth: 0 },
        tabBarLabelStyle: { fontSize: look.labelSize },
        tabBarLabelPosition: 'below-icon',
      }}
    >
      {tabs.map((tab) => (
        <Tab.Screen
          key={tab.name}
          name={tab.name}
          component={tab.component}
          options={{
            tabBarLabel: tab.label,
            tabBarIcon: ({ color, focused }) => (
              <TabIcon glyph={tab.glyph} color={color} selected={focused} look={look} />
            ),
          }}
        />
      ))}
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  indicator: { width: 56, height: 30, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
});

tabBarOverlap satisfies typeof Api.tabBarOverlap;
TabBarNavigator satisfies typeof Api.TabBarNavigator;
