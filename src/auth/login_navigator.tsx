// The sign-in flow: a nested stack of its own (phone number, registration, verification).
// System back closes the top nested screen first; on the first one it goes to the app. The
// screens after the first are evaluated when first shown: the first frame needs none of them.
import {
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import React from 'react';

import { createScreenStack } from '@/navigation/screen_stack';

import { LoginUI } from './login/login_ui';

const Stack = createScreenStack();

/* eslint-disable @typescript-eslint/no-require-imports -- evaluated on first use */
function signUpScreen(): typeof import('./login/sign_in_ui') {
  return require('./login/sign_in_ui');
}

function verificationScreen(): typeof import('./login/verification_ui') {
  return require('./login/verification_ui');
}
/* eslint-enable @typescript-eslint/no-require-imports */

function VerificationRoute() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Ends the sign-in flow: the flow's own route in the app's stack makes way for the home screen.
  const onVerificationDone = () => {
    const flow = navigation.getParent();
    if (flow?.isFocused()) flow.dispatch(StackActions.replace('home_screen'));
  };
  const { VerificationUI } = verificationScreen();
  return <VerificationUI onVerificationDone={onVerificationDone} />;
}

export function LoginNavigator() {
  return (
    <Stack.Navigator initialRouteName="signIn/" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="signIn/" component={LoginUI} />
      <Stack.Screen name="signUp" getComponent={() => signUpScreen().SignInUI} />
      <Stack.Screen name="verification" component={VerificationRoute} />
    </Stack.Navigator>
  );
}
