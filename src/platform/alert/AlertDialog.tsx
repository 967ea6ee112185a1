/*
 * Draws one alert as a card over a pressable backdrop and reports the user's answer through a
 * single callback. A press on a button hands that button object back, and a press on the backdrop
 * hands back undefined. It neither closes itself nor runs the button's own onPress: both are left
 * to the caller.
 */
import { Pressable, Text, View } from 'react-native';

import { styles } from './AlertDialog.styles';
import type { PendingAlert } from './alertQueue';

import type { AlertButton } from './index';

interface AlertDialogProps {
  alert: PendingAlert;
  /** The pressed button, or undefined for a tap outside the dialog. */
  onButton: (button: AlertButton | undefined) => void;
}

/**
 * Button labels also serve as React keys, so the labels within one alert have to be distinct.
 */
export function AlertDialog({ alert, onButton }: AlertDialogProps) {
  return (
    <View style={styles.layer}>
      <Pressable
        style={styles.outside}
        onPress={() => onButton(undefined)}
        accessibilityLabel="Cerrar alerta"
      />
      <View style={styles.card} accessibilityRole="alert" aria-label={alert.title}>
        <Text style={styles.title}>{alert.title}</Text>
        {alert.message ? <Text style={styles.message}>{alert.message}</Text> : null}
        <View style={styles.buttons}>
          {alert.buttons.map((button) => (
            <Pressable
              key={button.text}
              style={styles.button}
              onPress={() => onButton(button)}
              accessibilityRole="button"
            >
              <Text
                style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}
              >
                {button.text}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}
