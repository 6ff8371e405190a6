// The stack navigator of the app's stacks (the root stack and the sign-in flow's). On Android and
// iOS it is the native stack, with the platforms' own screens and transitions.
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { CreateScreenStack } from './screen_stack_types';

export const createScreenStack: CreateScreenStack = createNativeStackNavigator;
