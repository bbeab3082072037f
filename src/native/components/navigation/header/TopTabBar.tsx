/*
 * Draws the top tabs in one of two ways: a light fixed row sharing the width, or the library's
 * scrolling bar for the clinic. Both take their colours and font from one look built from the
 * theme, and both are followed by an optional footer. In the fixed row presses are emitted as
 * navigator events first, so a screen can cancel them, and the underline follows the pager's
 * animated position.
 */
import React from 'react';
import { Animated, Platform, Pressable, StyleSheet, View } from 'react-native';
import { MaterialTopTabBar, type MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { TabActions } from '@react-navigation/native';
import { Text } from '../../basic/Text';
import { useIsDark, useTheme } from '../../theme';

export type TopTabBarProps = MaterialTopTabBarProps & { isClinic?: boolean; footerComponent?: React.ReactNode };

/**
 * The theme's part of the bar, worked out once per draw and shared by both variants, so that they
 * cannot drift apart in colour or font.
 */
interface BarLook {
  active: string;
  inactive: string;
  label: { fontSize: number; fontFamily?: string };
  bar: { backgroundColor: string; borderBottomColor: string };
  indicator: string;
}

/**
 * A label given as a render function is not called here; such a tab shows its title, or its route
 * name when it has no title either.
 */
const tabLabel = (options: MaterialTopTabBarProps['descriptors'][string]['options'], name: string) =>
  typeof options.tabBarLabel === 'string' ? options.tabBarLabel : (options.title ?? name);

/**
 * A row of tabs that share the width. It draws two texts and a bar, where the scrolling tab bar lays out a
 * list; a journal opening from a press draws it in the same frame.
 */
function FixedTabBar({ state, navigation, descriptors, position, layout, look }: MaterialTopTabBarProps & { look: BarLook }) {
  const count = state.routes.length;
  // With a layout 390 wide and three tabs each takes 130, so the underline's stops are 0, 130 and
  // 260, and a swipe halfway from the first tab to the second puts it at 65. A single tab gets no
  // interpolation, which needs at least two points, and its underline simply fills the row.
  const width = layout.width / count;
  // Until the pager knows its width the bar stands under the shown tab; then it follows the swipe.
  const translateX =
    layout.width > 0 && count > 1
      ? position.interpolate({
          inputRange: state.routes.map((_, i) => i),
          outputRange: state.routes.map((_, i) => i * width),
          extrapolate: 'clamp',
        })
      : undefined;
  return (
    <View style={[styles.bar, look.bar]} role="tablist">
      {state.routes.map((route, index) => {
        // Descriptors are keyed by the route's key, not its name, while the jump below goes by
        // name.
        const { options } = descriptors[route.key];
        const focused = state.index === index;
        const label = tabLabel(options, route.name);
        const onPress = () => {
          // Emitted even for the tab already in focus, because screens listen for that press too,
          // for instance to scroll to the top.
          const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
          // Jumps only if the tab is not yet shown and no listener called preventDefault. The
          // target ties the action to this navigator's state, so no other navigator in the tree
          // answers it.
          if (!focused && !event.defaultPrevented) navigation.dispatch({ ...TabActions.jumpTo(route.name), target: state.key });
        };
        return (
          <Pressable
            key={route.key}
            role="tab"
            aria-selected={focused}
            aria-label={options.tabBarAccessibilityLabel ?? label}
            testID={options.tabBarButtonTestID}
            onPress={onPress}
            onLongPress={() => navigation.emit({ type: 'tabLongPress', target: route.key })}
            style={styles.tab}
          >
            <Text style={[styles.label, look.label, { color: focused ? look.active : look.inactive }]}>{label}</Text>
          </Pressable>
        );
      })}
      <Animated.View
        pointerEvents="none"
        style={[
          styles.indicator,
          { backgroundColor: look.indicator, width: `${100 / count}%` },
          translateX ? { transform: [{ translateX }] } : { left: `${(100 / count) * state.index}%` },
        ]}
      />
    </View>
  );
}

/**
 * Takes out its own two props, so the rest can be handed on as plain navigator bar props.
 */
export const TopTabBar = ({ isClinic, footerComponent, ...props }: TopTabBarProps) => {
  const theme = useTheme();
  const isDark = useIsDark();
  const { colors } = theme;
  // Focus is marked by the accent in the light theme; in the dark one the focused label takes the
  // full text colour and the others a lighter shade. The underline matches the focused label.
  const look: BarLook = {
    active: isDark ? colors.text : colors.accent,
    inactive: isDark ? colors.textLight : colors.text,
    label: { fontSize: theme.fontSizes.text, fontFamily: theme.fontFamily },
    bar: { backgroundColor: colors.main, borderBottomColor: colors.border },
    indicator: isDark ? colors.text : colors.accent,
  };
  // The fixed row is the default; only isClinic brings in the library's bar.
  if (!isClinic) {
    return (
      <View>
        <FixedTabBar {...props} look={look} />
        {footerComponent}
      </View>
    );
  }
  // The clinic's many tabs scroll, each 100 wide.
  const descriptors = Object.fromEntries(
    Object.entries(props.descriptors).map(([key, d]) => [
      key,
      {
        ...d,
        options: {
          ...d.options,
          tabBarActiveTintColor: look.active,
          tabBarInactiveTintColor: look.inactive,
          tabBarLabelStyle: { textTransform: 'none' as const, ...look.label },
          tabBarStyle: { ...look.bar, elevation: 0, shadowOpacity: 0, borderBottomWidth: 0.5 },
          tabBarIndicatorStyle: { backgroundColor: look.indicator },
          tabBarItemStyle: { width: 100, paddingHorizontal: 0 },
          tabBarScrollEnabled: true,
        },
      },
    ]),
  ) as MaterialTopTabBarProps['descriptors'];
  // The look was spread after each tab's own options, so for the clinic it wins over a colour or
  // style set on a screen. Other options, such as labels, pass through untouched.
  return (
    <View>
      <MaterialTopTabBar {...props} descriptors={descriptors} />
      {footerComponent}
    </View>
  );
};

/**
 * The indicator's left of 0 is the origin that translateX moves it from; before the width is known
 * a percentage replaces it, so the second of three tabs starts at a third of the row.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    zIndex: 1,
    borderBottomWidth: 0.5,
    ...Platform.select({ web: { boxShadow: '0 1px 1px rgba(0, 0, 0, 0.1)' }, default: {} }),
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 10, minHeight: 48 },
  label: { textAlign: 'center', margin: 4, backgroundColor: 'transparent' },
  indicator: { position: 'absolute', bottom: 0, left: 0, height: 2 },
});
