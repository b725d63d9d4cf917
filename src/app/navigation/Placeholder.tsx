/*
 * Draws the current route's name in the middle of the page, with a Back button when there is
 * history; the registry falls back to it for a name without a loader.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { AppColor, FontSize, Spacing } from '../../ui/theme/theme';

/** Stands in for a screen that is not built yet: its route name, and a way back. */
export function Placeholder(): React.JSX.Element {
  const route = useRoute();
  const navigation = useNavigation();
  // As the first route of the stack there is nothing to go back to, so the button is left out. The
  // testID carries the route name, for example 'placeholder-Referral'.
  return (
    <View style={styles.box} testID={`placeholder-${route.name}`}>
      <Text style={styles.title}>{route.name}</Text>
      {navigation.canGoBack() ? (
        <Pressable accessibilityRole="button" onPress={() => navigation.goBack()} style={styles.back}>
          <Text>Back</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: AppColor.WHITE },
  title: { fontSize: FontSize.HEADLINE, fontWeight: '600', color: AppColor.LITELTEXTCOLOR },
  back: { marginTop: Spacing.L, padding: Spacing.M },
});
