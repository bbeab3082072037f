import { CommonActions, StackActions, useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';

/** Route names are global: an action that the tab does not know bubbles up to the stack that does. */
export function useGo() {
  const navigation = useNavigation();
  return useMemo(
    () => ({
      navigate: (name: string, params?: object) => navigation.dispatch(CommonActions.navigate(name, params)),
      push: (name: string, params?: object) => navigation.dispatch(StackActions.push(name, params)),
      back: () => navigation.goBack(),
    }),
    [navigation],
  );
}
