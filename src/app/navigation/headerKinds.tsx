import type {
  NativeStackHeaderProps,
  NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

import { colorsScheme } from '../../theme/colorsScheme';
import { LazyHeader as Header } from '../header/LazyHeader';

const ONBOARDING_TITLE = 'Atrás';

/** The root stack's default: back control and title, without the app's shortcuts. */
export const standardHeader = (title: string): NativeStackNavigationOptions => ({
  headerShown: true,
  title,
  header: (props: NativeStackHeaderProps) => <Header {...props} showRight={false} />,
});

/** The onboarding's header: always titled "Atrás", on the page background. */
export const onboardingHeader: NativeStackNavigationOptions = {
  headerShown: true,
  title: '',
  header: (props: NativeStackHeaderProps) => (
    <Header
      {...props}
      options={{ ...props.options, headerTitle: ONBOARDING_TITLE }}
      showRight={false}
      style={{ backgroundColor: colorsScheme.colors.background }}
    />
  ),
};

export const noHeader = (title = ''): NativeStackNavigationOptions => ({
  headerShown: false,
  title,
});
