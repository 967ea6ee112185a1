import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useRef } from 'react';

import { InitialScreen } from '../../accounts/screens/InitialScreen';
import { navigationTheme } from '../../ui/navigationTheme';

const SPLASH_START_DELAY_MS = 150;

const RootStack = createNativeStackNavigator();

/** The root navigator. First form: the signed-out first screen only. */
export function MainNavigator({ setSplashStart }: { setSplashStart: (start: boolean) => void }) {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  return (
    <NavigationContainer
      theme={navigationTheme}
      onReady={() => {
        timer.current = setTimeout(() => setSplashStart(true), SPLASH_START_DELAY_MS);
      }}
    >
      <RootStack.Navigator screenOptions={{ headerShown: false }}>
        <RootStack.Screen name="MN_InitialScreen" component={InitialScreen} />
      </RootStack.Navigator>
    </NavigationContainer>
  );
}
