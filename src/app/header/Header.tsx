/*
 * Draws the bar from the options of the current route. The left side is either the caller's own
 * component or the back control with the title; after it come the standing shortcuts, then
 * whatever the route adds through headerRight. The shortcuts and the route's own part are
 * independent, so hiding the first keeps the second.
 */
import type { ComponentType, ReactNode } from 'react';
import { Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Back } from '../../components/Icons/Back';
import { colorsScheme } from '../../theme/colorsScheme';

import { styles } from './Header.styles';
import { HeaderRight } from './HeaderRight';

/**
 * The route options the header reads; both the stacks and the tabs give them.
 * @internal Its test types its fixtures with it.
 */
export interface HeaderOptions {
  title?: string;
  /**
   * Left unknown because a navigator may also give a render function here; titleOf uses it only
   * when it is a string.
   */
  headerTitle?: unknown;
  headerStyle?: unknown;
  headerTransparent?: boolean;
  headerRight?: (props: { canGoBack: boolean }) => ReactNode;
}

export interface HeaderProps {
  navigation: { canGoBack(): boolean; goBack(): void };
  route: { name: string };
  options: HeaderOptions;
  style?: StyleProp<ViewStyle>;
  showRight?: boolean;
  /**
   * Replaces the back control and the title together, so the component must bring its own way back
   * if one is needed.
   */
  HeaderLeftComponent?: ComponentType;
}

/**
 * With a headerTitle of "Atrás" and a title of "RENTA" this gives "Atrás"; with a function as
 * headerTitle it gives "RENTA"; with neither, the route name.
 */
function titleOf(options: HeaderOptions, routeName: string): string {
  if (typeof options.headerTitle === 'string') return options.headerTitle;
  return options.title ?? routeName;
}

/** The bar over stack and tab screens: back control and title, then the app's shortcuts. */
export function Header({
  navigation,
  route,
  options,
  style,
  showRight = true,
  HeaderLeftComponent,
}: HeaderProps) {
  // Later styles win: the caller's style overrides the route's, and the transparent background
  // comes last so that no other background covers it.
  return (
    <View
      style={[
        styles.bar,
        options.headerStyle as StyleProp<ViewStyle>,
        style,
        options.headerTransparent && styles.transparent,
      ]}
    >
      {HeaderLeftComponent ? (
        <HeaderLeftComponent />
      ) : (
        <View style={styles.left}>
          <Pressable
            style={styles.back}
            accessibilityRole="button"
            accessibilityLabel="Volver"
            onPress={() => {
              // At the first screen of a stack the press is ignored, so no back action is sent
              // that nothing could handle.
              if (navigation.canGoBack()) navigation.goBack();
            }}
          >
            <Back size={24} color={colorsScheme.colors.primary} />
          </Pressable>
          <Text
            style={styles.title}
            numberOfLines={1}
            ellipsizeMode="tail"
            maxFontSizeMultiplier={1.3}
          >
            {titleOf(options, route.name)}
          </Text>
        </View>
      )}
      {showRight && <HeaderRight />}
      {options.headerRight?.({ canGoBack: false })}
    </View>
  );
}
