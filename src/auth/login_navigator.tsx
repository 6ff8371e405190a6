// The sign-in flow: a nested stack of its own (phone number, registration, verification).
// System back closes the top nested screen first; on the first one it goes to the app.
import {
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import React, { useCallback } from 'react';

import { createScreenStack } from '@/navigation/screen_stack';
import { LoginUI } from './login/login_ui';
import { SignInUI } from './login/sign_in_ui';
import { VerificationUI } from './login/verification_ui';

const Stack = createScreenStack();

function VerificationRoute() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Ends the sign-in flow: the flow's own route in the app's stack makes way for the home screen.
  const onVerificationDone = useCallback(() => {
    const flow = navigation.getParent();
    if (flow?.isFocused()) flow.dispatch(StackActions.replace('home_screen'));
  }, [navigation]);
  return <VerificationUI onVerificationDone={onVerificationDone} />;
}

export function LoginNavigator() {
  return (
    <Stack.Navigator initialRouteName="signIn/" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="signIn/" component={LoginUI} />
      <Stack.Screen name="signUp" component={SignInUI} />
      <Stack.Screen name="verification" component={VerificationRoute} />
    </Stack.Navigator>
  );
}
