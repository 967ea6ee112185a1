import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import type { RootStackParamList } from '../../app/navigation/routes';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { userAuthActions } from '../../app/user/userSlice';

/**
 * What the password sign-in and the sign-up share when the user leaves: on to the tabs
 * once the slice holds a signed-in user, and no error left behind for the next screen.
 */
export function useAccountScreenExit(): NativeStackNavigationProp<RootStackParamList> {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const dispatch = useAppDispatch();
  const success = useAppSelector((state) => state.user.success);
  const userInfo = useAppSelector((state) => state.user.userInfo);

  useEffect(() => {
    // The signed-out pages leave the history: going back must not lead to them.
    if (success && userInfo) navigation.reset({ index: 0, routes: [{ name: 'MN_MainAppScreen' }] });
  }, [navigation, success, userInfo]);

  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        dispatch(userAuthActions.setError(''));
      }),
    [navigation, dispatch],
  );

  return navigation;
}
