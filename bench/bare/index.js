// The reference page of the start-up figures: react-native-web and Expo's web runtime with one
// screen of plain views, showing the same text, phone number field and enabled button that the
// app's sign-in screen is measured by. Built by the benchmark with the app's toolchain.
import { registerRootComponent } from 'expo';
import React from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';

function BarePage() {
  return (
    <View style={{ flex: 1, padding: 24, justifyContent: 'center', backgroundColor: '#FFFFFF' }}>
      <Text style={{ fontSize: 15 }}>Continue using your phone number</Text>
      <TextInput
        keyboardType="phone-pad"
        placeholder="Enter phone number"
        style={{ marginTop: 20, padding: 12, borderWidth: 1, borderColor: '#D0D0D0' }}
      />
      <Pressable
        accessibilityRole="button"
        onPress={() => {}}
        style={{ marginTop: 20, padding: 14, borderRadius: 8, backgroundColor: '#5E6BFF' }}
      >
        <Text style={{ color: '#FFFFFF', textAlign: 'center' }}>Continue</Text>
      </Pressable>
    </View>
  );
}

registerRootComponent(BarePage);
