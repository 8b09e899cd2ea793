import {
  NativeBottomTabView,
  type NativeBottomTabNavigationEventMap,
  type NativeBottomTabNavigationOptions,
} from '@bottom-tabs/react-navigation';
import Ionicons from '@expo/vector-icons/Ionicons';
import {
  createNavigatorFactory,
  TabRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type ParamListBase,
  type TabActionHelpers,
  type TabNavigationState,
  type TabRouterOptions,
} from '@react-navigation/native';
import { useEffect, useMemo, useState, type ComponentProps, type ComponentType, type ReactElement } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { drawTabIcons } from '@/navigation/drawTabIcons';
import type { TabRouteName } from '@/navigation/routes';
import type { IconName } from '@/ui/Icon';

export type TabBarTab = {
  name: TabRouteName;
  label: string;
  glyph: IconName;
  component: ComponentType;
};

export type TabBarLook = {
  activeTint: string;
  inactiveTint: string;
  indicator: string;
  background: string;
  labelSize: number;
};

export type TabBarNavigatorProps = {
  /** The tabs in bar order. */
  tabs: readonly TabBarTab[];
  initialRouteName: TabRouteName;
  look: TabBarLook;
  /** Wraps each tab's screen. */
  screenLayout: (args: { route: { key: string; name: string }; children: ReactElement }) => ReactElement;
  /** Runs every time a tab gains focus, the first focus of the opening tab included. */
  onTabFocus: (name: TabRouteName) => void;
};

/**
 * How much of a tab's content area the bar covers. The native bar lays the
 * tab's content out above itself and draws none under it, so it covers none:
 * room kept for it again would leave an empty band of its height above it.
 */
export function tabBarOverlap(_tabBarHeight: number): number {
  return 0;
}

/** How a press of a tab asks the tab's screens to react: only a press of the selected tab does. */
export type TabPressBehavior = { scrollToTop: boolean; popToTop: boolean };

type TabBarEventMap = Omit<NativeBottomTabNavigationEventMap, 'tabPress'> & {
  tabPress: { data: { behavior: TabPressBehavior }; canPreventDefault: true };
};

type NativeViewProps = ComponentProps<typeof NativeBottomTabView>;
type ViewProps = Omit<NativeViewProps, 'state' | 'navigation' | 'descriptors'>;

type NavigatorProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  TabNavigationState<ParamListBase>,
  NativeBottomTabNavigationOptions,
  TabBarEventMap,
  unknown
> &
  TabRouterOptions &
  ViewProps;

/**
 * The native bottom tab bar. Its own navigator emits a tab press without
 * data; this one says whether the press was on the selected tab, as the
 * JavaScript tab bar does, so that pages can scroll back to the top.
 */
function NativeTabNavigator({
  id,
  initialRouteName,
  backBehavior,
  children,
  layout,
  screenListeners,
  screenOptions,
  screenLayout,
  UNSTABLE_router,
  ...viewProps
}: NavigatorProps) {
  const { state, descriptors, navigation, NavigationContent } = useNavigationBuilder<
    TabNavigationState<ParamListBase>,
    TabRouterOptions,
    TabActionHelpers<ParamListBase>,
    NativeBottomTabNavigationOptions,
    TabBarEventMap
  >(TabRouter, { id, initialRouteName, backBehavior, children, layout, screenListeners, screenOptions, screenLayout, UNSTABLE_router });

  const selectedKey = state.routes[state.index]?.key;
  const pressAware = useMemo(() => {
    const emit: typeof navigation.emit = (event) =>
      navigation.emit(
        event.type === 'tabPress'
          ? { ...event, data: { behavior: pressBehavior(event.target === selectedKey) } }
          : event,
      );
    return { ...navigation, emit };
  }, [navigation, selectedKey]);

  // The view's own types know only the press without data.
  return (
    <NavigationContent>
      <NativeBottomTabView
        {...viewProps}
        state={state}
        navigation={pressAware as unknown as NativeViewProps['navigation']}
        descriptors={descriptors as unknown as NativeViewProps['descriptors']}
      />
    </NavigationContent>
  );
}

function pressBehavior(onSelectedTab: boolean): TabPressBehavior {
  return { scrollToTop: onSelectedTab, popToTop: onSelectedTab };
}

const Tab = createNavigatorFactory(NativeTabNavigator)() as {
  Navigator: ComponentType<NavigatorProps>;
  Screen: ComponentType<{ name: TabRouteName; component: ComponentType; options: NativeBottomTabNavigationOptions }>;
};

type TabIcons = Partial<Record<TabRouteName, ImageSourcePropType>>;

const ICON_SIZE = 24;

/** The glyphs drawn into images once; a native bar paints an image in the tint of its state. */
function useTabIcons(tabs: readonly TabBarTab[]): TabIcons {
  const [icons, setIcons] = useState<TabIcons>({});
  useEffect(() => {
    let live = true;
    void drawTabIcons(tabs, (glyph) => Ionicons.getImageSource(glyph, ICON_SIZE, '#000')).then((drawn) => {
      if (live) setIcons(drawn);
    });
    return () => {
      live = false;
    };
    // Drawn once, when the bar is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return icons;
}

export function TabBarNavigator({ tabs, initialRouteName, look, screenLayout, onTabFocus }: TabBarNavigatorProps) {
  const icons = useTabIcons(tabs);
  return (
    <Tab.Navigator
      initialRouteName={initialRouteName}
      screenLayout={screenLayout}
      screenListeners={({ route }) => ({ focus: () => onTabFocus(route.name as TabRouteName) })}
      labeled
      tabBarActiveTintColor={look.activeTint}
      tabBarInactiveTintColor={look.inactiveTint}
      activeIndicatorColor={look.indicator}
      tabBarStyle={{ backgroundColor: look.background }}
      tabLabelStyle={{ fontSize: look.labelSize }}
    >
      {tabs.map((tab) => {
        const icon = icons[tab.name];
        return (
          <Tab.Screen
            key={tab.name}
            name={tab.name}
            component={tab.component}
            options={{ tabBarLabel: tab.label, tabBarIcon: icon === undefined ? undefined : () => icon }}
          />
        );
      })}
    </Tab.Navigator>
  );
}
