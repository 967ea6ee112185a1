/*
 * Draws the start page: a background picture, the logo, a title and one button on a gradient. The
 * page keeps no state. Its press handler starts the identity client and then opens the e-mail step
 * without waiting for it.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { LinearGradient } from 'expo-linear-gradient';
import { Image, Text, View } from 'react-native';

import type { RootStackParamList } from '../../app/navigation/routes';
import { identity } from '../../platform/identity';
import { Button } from '../../ui/Button/Button';
import { colorsScheme } from '../../theme/colorsScheme';

import { styles } from './InitialScreen.styles';

/**
 * React Native's bundler turns a required image into a numeric asset id, hence the cast. It needs
 * the path as a literal.
 */
const background = require('../../../assets/images/background-initial.png') as number;
const logo = require('../../../assets/images/mas.png') as number;

/**
 * The two ends of the button's gradient. It runs from x = 0 to x = 1 at the same y, so the colour
 * changes from left to right only.
 */
const { seekButton, secondary } = colorsScheme.colors;

/** The signed-out start page; its one way on is the e-mail-first onboarding. */
export function InitialScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  return (
    <View style={styles.page} testID="initial-screen">
      <Image
        source={background}
        style={styles.background}
        resizeMode="cover"
        accessibilityIgnoresInvertColors
      />
      <View style={styles.bottom}>
        <Image
          source={logo}
          style={styles.logo}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
        <Text style={styles.title} maxFontSizeMultiplier={1.1}>
          ¡Qué empiece la diversión!
        </Text>
        <LinearGradient
          colors={[seekButton, secondary]}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={styles.gradient}
        >
          <Button
            text="Comenzar"
            textStyles={styles.buttonText}
            style={styles.button}
            onPress={() => {
              // The first sign-in step: the identity client loads while the e-mail is typed.
              identity.prepare();
              // Uses navigate and not replace, so this page stays in the stack and going back from
              // the e-mail step returns to it.
              navigation.navigate('MN_EmailRequestScreen', { flow: 'signin' });
            }}
          />
        </LinearGradient>
      </View>
    </View>
  );
}
