// A blank Expo web app: one line of text, nothing else. The baseline for the paint benchmark.
import React from 'react';
import { Text, View } from 'react-native';

export default function App() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' }}>
      <Text>Open up App.js to start working on your app!</Text>
    </View>
  );
}
