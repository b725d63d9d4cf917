/*
 * Collects the user's name and hands it to the `Gender` screen. The typed text and the field's
 * focus live in local state; nothing is stored or sent from here. The name leaves as a route
 * parameter, together with the `data` this screen was opened with. The next button is mounted only
 * while the field holds text, so an empty name cannot go on.
 */
import React, { useState } from 'react';
import { Keyboard, KeyboardAvoidingView, Platform, StyleSheet, Text, TextInput, TouchableOpacity, TouchableWithoutFeedback, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { RootStackParamList } from '../../../core/navigation/routes';
import MovIcon from '../../../ui/pictures/MovIcon';
import { AppColor, FontSize, Spacing } from '../../../ui/theme/theme';
import { heightOf, widthOf } from '../../../ui/theme/metrics';
import ProgressBar from '../components/ProgressBar';
import { textFaces } from '../../../ui/text/presets';

type Nav = NativeStackNavigationProp<RootStackParamList, 'Name'>;

export default function Name(): React.JSX.Element {
  const navigation = useNavigation<Nav>();
  // The parameters are read as optional: opened without them, the screen still works and passes
  // `data` on as undefined.
  const { params } = useRoute<RouteProp<RootStackParamList, 'Name'>>();
  // Kept exactly as typed. The first character brings up the next button, and clearing the field
  // removes it again.
  const [name, setName] = useState('');
  const [focused, setFocused] = useState(false);

  // A tap outside the input closes the keyboard. `accessible={false}` keeps this wrapper from
  // becoming one single element for screen readers, which would hide the input and the button
  // inside it.
  return (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
      <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined} testID="Name">
        <ProgressBar screen={1} />
        <Text style={styles.title}>What&apos;s your name?</Text>
        <View style={styles.free}>
          <TextInput
            testID="name-input"
            value={name}
            onChangeText={setName}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            placeholder="Write your name"
            placeholderTextColor={AppColor.GRAY2}
            style={[styles.input, { borderBottomColor: focused ? AppColor.RED : 'grey' }]}
          />
        </View>
        {name.length > 0 ? (
          <TouchableOpacity
            testID="name-next"
            accessibilityRole="button"
            accessibilityLabel="Next"
            style={styles.next}
            onPress={() => navigation.navigate('Gender', { name, data: params?.data })}
          >
            <LinearGradient colors={[AppColor.DEEP_RED, AppColor.RED1]} style={styles.nextFill}>
              <MovIcon type="MaterialIcons" name="chevron-right" size={28} color={AppColor.WHITE} />
            </LinearGradient>
          </TouchableOpacity>
        ) : null}
      </KeyboardAvoidingView>
    </TouchableWithoutFeedback>
  );
}

/**
 * `next` is positioned absolutely, so its coming and going does not shift the input. Its radius of
 * 22.5 is half of 45, which makes a circle, and `overflow: 'hidden'` clips the gradient to it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColor.WHITE },
  title: { ...textFaces.bold, fontSize: FontSize.HEADING_LARGE, textAlign: 'center', color: AppColor.BLACK },
  free: { flex: 1, alignItems: 'center', justifyContent: 'center', marginBottom: heightOf(0.2) },
  input: { width: widthOf(0.45), textAlign: 'center', fontSize: FontSize.TITLE, borderBottomWidth: 1, paddingVertical: Spacing.XS },
  next: { position: 'absolute', right: 20, bottom: heightOf(0.02), width: 45, height: 45, borderRadius: 22.5, overflow: 'hidden' },
  nextFill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
