/*
 * Draws one pill for each route of a material top tab navigator and highlights the one at the
 * navigator's current index. It keeps no state of its own: a press emits tabPress, and unless the
 * tab is active already or a listener prevents it, the navigator moves and the parent is told the
 * new heading. The highlight follows when the navigator passes in its new state.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { DeviceHeigth } from '../../ui/metrics';
import { AppColor } from '../../ui/theme';
import { headingForTab } from '../tabHeading';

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
        // A route with no descriptor gets empty options, so its label falls through to the route
        // name.
        const options = descriptors[route.key]?.options ?? {};
        // Only string labels are used, because tabBarLabel may also be a render function, which
        // cannot go into the Text below.
        const label =
          typeof options.tabBarLabel === 'string' ? options.tabBarLabel : typeof options.title === 'string' ? options.title : route.name;
        const active = state.index === index;
        const onPress = () => {
          // Emitted for the active tab too, so listeners still hear a repeated press.
          const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
          if (!active && !event.defaultPrevented) {
            // With merge, params the target route already holds are kept and not replaced.
            (navigation.navigate as (name: string, params?: object, options?: { merge?: boolean }) => void)(route.name, route.params, { merge: true });
            onHeading?.(headingForTab(route.name));
          }
        };
        // The gradient takes a list of colours; the same one twice gives a flat fill.
        const colour = active ? '#f0013b' : '#D9D9D9';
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

const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignSelf: 'center',
    marginTop: 20,
    width: DeviceHeigth * 0.2,
    height: DeviceHeigth * 0.045,
    borderRadius: 8,
    backgroundColor: AppColor.GRAY2,
    overflow: 'hidden',
    alignItems: 'center',
  },
  slot: { flex: 1 },
  pill: { height: DeviceHeigth * 0.043, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  label: { fontFamily: 'Poppins', fontSize: 15, textAlign: 'center' },
  activeLabel: { color: '#fff', fontWeight: '600' },
  idleLabel: { color: '#000', fontWeight: '400' },
});
