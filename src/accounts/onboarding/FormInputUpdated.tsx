import { useEffect, useRef, useState, type ReactElement } from 'react';
import {
  Keyboard,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextInputFocusEvent,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

import { FieldErrorLines } from '../components/FieldErrorLines';
import { FieldIconButton } from '../components/FieldIconButton';

import { DEFAULT_RIGHT_INSET, styles } from './FormInputUpdated.styles';

/** How far the label stands above its resting place on the underline. */
const LIFT_FIRST_SHOWN = 5;
const LIFT_FOCUSED = 32; // clears the 30-high input
const LIFT_EMPTY_AFTER_KEYBOARD = 10;

export interface FormInputUpdatedProps extends Omit<
  TextInputProps,
  'style' | 'placeholder' | 'accessibilityLabel'
> {
  /** Text of the floating label; without it no label is drawn. */
  placeholder?: string;
  /** Small icon before the label text. */
  lintIcon?: ReactElement;
  /** Content of the button over the right end of the input. */
  icon?: ReactElement;
  onIconPress?: () => void;
  /** Accessibility label of the icon button. */
  accessibilityText?: string;
  iconContainerStyles?: StyleProp<ViewStyle>;
  /** Drawn after the input, in the same row. */
  rightElement?: ReactElement;
  /** Lines shown under the field, in order. */
  error?: string[];
  /** Name in the accessibility labels of the error lines. */
  accessibilityError?: string;
  accessibilityLabel?: string;
  /** Stops every touch on the row without changing its look. */
  disabled?: boolean;
  /** Applied to the input last. */
  style?: StyleProp<TextStyle>;
}

/**
 * The onboarding forms' underlined field with a floating label. The caller owns the
 * text and the error lines; the field only remembers what was last typed, to know
 * where its label goes when the keyboard hides.
 */
export function FormInputUpdated({
  placeholder,
  lintIcon,
  icon,
  onIconPress,
  accessibilityText = 'Opciones de entrada de texto',
  iconContainerStyles,
  rightElement,
  error,
  accessibilityError = 'error',
  accessibilityLabel,
  disabled = false,
  style,
  onFocus,
  onChangeText,
  ...input
}: FormInputUpdatedProps) {
  const lift = useSharedValue(LIFT_FIRST_SHOWN);
  const typed = useRef<string | undefined>(undefined);
  const [rightInset, setRightInset] = useState(DEFAULT_RIGHT_INSET);
  const hasErrors = error !== undefined && error.length > 0;

  // Any keyboard hide counts, whichever field had opened the keyboard.
  useEffect(() => {
    const subscription = Keyboard.addListener('keyboardDidHide', () => {
      if (!typed.current) lift.set(withSpring(LIFT_EMPTY_AFTER_KEYBOARD));
    });
    return () => subscription.remove();
  }, [lift]);

  const raised = useAnimatedStyle(() => ({ transform: [{ translateY: -lift.get() }] }));

  const focus = (event: TextInputFocusEvent) => {
    lift.set(withSpring(LIFT_FOCUSED));
    onFocus?.(event);
  };
  const changeText = (text: string) => {
    typed.current = text;
    onChangeText?.(text);
  };

  return (
    <View style={placeholder !== undefined ? styles.labelRoom : undefined}>
      <View style={styles.row} pointerEvents={disabled ? 'none' : 'auto'}>
        <View style={styles.field}>
          <TextInput
            autoCapitalize="none"
            {...input}
            accessible
            accessibilityLabel={accessibilityLabel}
            onFocus={focus}
            onChangeText={changeText}
            maxFontSizeMultiplier={1.1}
            style={[
              styles.input,
              { paddingRight: icon ? rightInset : DEFAULT_RIGHT_INSET },
              hasErrors && styles.inputError,
              style,
            ]}
          />
          {placeholder !== undefined ? (
            <Animated.View style={[styles.label, raised]} pointerEvents="none">
              {lintIcon ? <View style={styles.lintIcon}>{lintIcon}</View> : null}
              <Text style={styles.labelText} maxFontSizeMultiplier={1.3}>
                {` ${placeholder}`}
              </Text>
            </Animated.View>
          ) : null}
          {icon ? (
            <FieldIconButton
              icon={icon}
              accessibilityLabel={accessibilityText}
              activeOpacity={0.7}
              onPress={onIconPress}
              onWidth={setRightInset}
              style={[styles.iconButton, iconContainerStyles]}
            />
          ) : null}
        </View>
        {rightElement}
      </View>
      {hasErrors ? (
        <FieldErrorLines
          messages={error}
          accessibilityError={accessibilityError}
          style={styles.errors}
          lineStyle={styles.errorLine}
          maxFontSizeMultiplier={1.4}
          accessible
        />
      ) : null}
    </View>
  );
}
