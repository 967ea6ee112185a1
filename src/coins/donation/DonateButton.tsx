import { Button } from '../../ui/Button/Button';

import { DONATE_BACKGROUND, styles } from './donation.styles';

/**
 * "Donar ahora": grey while the amount is above the balance, yet still pressable so the
 * caller applies its own rule; a running donation shows a spinner and ignores presses,
 * so coins are never spent twice.
 */
export function DonateButton({
  short,
  isLoading,
  onPress,
}: {
  short: boolean;
  isLoading: boolean;
  onPress: () => void;
}) {
  return (
    <Button
      text="Donar ahora"
      textStyles={styles.donateText}
      loading={isLoading}
      disabled={isLoading}
      accessibilityState={{ busy: isLoading }}
      style={[
        styles.donate,
        {
          backgroundColor: short && !isLoading ? DONATE_BACKGROUND.short : DONATE_BACKGROUND.ready,
        },
      ]}
      onPress={() => {
        if (!isLoading) onPress();
      }}
    />
  );
}
