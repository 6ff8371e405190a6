import {
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';

/** The names of the sign-in flow's own nested stack. */
export type LoginRouteName = 'signIn/' | 'signUp' | 'verification';

/** Opens screens in the sign-in flow's nested stack. */
export function useLoginNavigation() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return {
    push: (name: LoginRouteName) => {
      if (navigation.isFocused()) navigation.dispatch(StackActions.push(name));
    },
  };
}
