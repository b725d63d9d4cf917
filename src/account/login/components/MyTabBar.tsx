/*
 * Draws one pill per route of a top-tab navigator and turns presses into navigation. The selected
 * pill comes from the navigator's own state, so nothing is stored here. A press is first announced
 * as a `tabPress` event; if no listener cancels it and the tab is not already active, the bar
 * navigates and then passes the matching heading up.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { DeviceHeigth } from '../../../ui/theme/metrics';
import { AppColor, FontSize, Spacing } from '../../../ui/theme/theme';
import { headingForTab } from '../../tabHeading';
import { textFaces } from '../../../ui/text/presets';

/**
 * Takes just the three navigator props it uses, so it can be drawn without the rest of what the
 * tab navigator passes.
 */
export type MyTabBarProps = Pick<MaterialTopTabBarProps, 'state' | 'descriptors' | 'navigation'> & {
  /** told the new heading when a press moves to another tab */
  onHeading?: (heading: string) => void;
};

/** The two-pill switch between "Sign Up" and "Log In". */
export default function MyTabBar({ state, descriptors, navigation, onHeading }: MyTabBarProps): React.JSX.Element {
  return (
    // the pills are tabs, so the strip is their tab list
    <View style={styles.strip} accessibilityRole="tablist">
      {state.routes.map((route, index) => {
        const options = descriptors[route.key]?.options ?? {};
        // The first string wins: `tabBarLabel`, then `title`, then the route's name. A
        // `tabBarLabel` given as a function is passed over, since the pill draws plain text.
        const label =
          typeof options.tabBarLabel === 'string' ? options.tabBarLabel : typeof options.title === 'string' ? options.title : route.name;
        const active = state.index === index;
        const onPress = () => {
          // Emitted for the active tab too, so listeners hear a repeated press even though it
          // leads to no navigation.
          const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
          if (!active && !event.defaultPrevented) {
            (navigation.navigate as (name: string, params?: object, options?: { merge?: boolean }) => void)(route.name, route.params, { merge: true });
            onHeading?.(headingForTab(route.name));
          }
        };
        // Both gradient stops get this one colour, which makes a flat fill. The idle colour is
        // also the strip's background, so only the active pill stands out.
        const colour = active ? AppColor.RED : AppColor.GRAY2;
        return (
          <Pressable
            key={route.key}
            onPress={onPress}
            style={styles.slot}
            accessibilityRole="tab"
            accessibilityState={{ selected: active }}
            testID={`tab-${route.name}`}
          >
            <LinearGradient colors={[colour, colour]} style={styles.pill}>
              <Text style={[styles.label, active ? styles.activeLabel : styles.idleLabel]}>{label}</Text>
            </LinearGradient>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * At a screen height of 800 the strip is 160 wide and 36 high, and a pill is 34.4 high; with two
 * routes each slot takes 80 of the width.
 */
const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignSelf: 'center',
    marginTop: Spacing.XL,
    width: DeviceHeigth * 0.2,
    height: DeviceHeigth * 0.045,
    borderRadius: 8,
    backgroundColor: AppColor.GRAY2,
    overflow: 'hidden',
    alignItems: 'center',
  },
  slot: { flex: 1 },
  pill: { height: DeviceHeigth * 0.043, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  label: { ...textFaces.poppins, fontSize: FontSize.BODY_LARGE, textAlign: 'center' },
  activeLabel: { color: AppColor.WHITE, fontWeight: '600' },
  idleLabel: { color: AppColor.BLACK, fontWeight: '400' },
});
