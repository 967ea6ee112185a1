/*
 * Lets the viewer pick one amount from a ladder and hands it to the caller's onDonation. The bar
 * reports an index, the index gives the amount, and useShortfall turns the amount into the flag
 * and balance that the shortfall block, the top bar and the button show. Only the step and the
 * bar's key are held here; isLoading comes from the caller.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import { Coin } from '../../components/Icons/Coin';
import { DonateButton } from '../donation/DonateButton';
import { DONATION_LADDER } from '../donation/donationLadder';
import { DonationTopBar } from '../donation/DonationTopBar';
import { useShortfall } from '../donation/useShortfall';

import CoinDisplay from './CoinDisplay';
import { styles } from './DonationMenu.styles';
import ProgressBarDonation from './ProgressBarDonation';

interface Props {
  itemsList?: readonly number[];
  onClose: () => void;
  onDonation: (donation: { quantity: number }) => void;
  isLoading: boolean;
}

/**
 * The donation panel of the bottom sheets. "Donar ahora" hands over the selected amount
 * even above the balance: the balance rule is the caller's.
 */
export default function DonationMenu({
  itemsList = DONATION_LADDER,
  onClose,
  onDonation,
  isLoading,
}: Props) {
  const [step, setStep] = useState(0);
  // A menu that outlives its closing shows a fresh bar, back on the first mark.
  const [barKey, setBarKey] = useState(0);
  // An index outside the list, as with an empty itemsList, gives 0.
  const amount = itemsList[step] ?? 0;
  const { short, balance, clear } = useShortfall(amount);

  // The resets come before onClose, so a menu that stays mounted is back on the first step when
  // shown again. The new key remounts the bar, whose own position setStep cannot reach.
  const back = () => {
    setStep(0);
    clear();
    setBarKey((key) => key + 1);
    onClose();
  };

  // The lacking number is the amount less the balance: 500 against 200 shows 300, and an unknown
  // balance counts as 0.
  return (
    <View style={styles.menu}>
      <DonationTopBar balance={balance} onBack={back} />
      <View style={styles.amount}>
        <Coin size={20} />
        <Text style={styles.amountValue}>{amount}</Text>
        <Text style={styles.amountText}>Coins</Text>
      </View>
      <ProgressBarDonation key={barKey} coinList={itemsList} onSelection={setStep} />
      {short ? (
        <View style={styles.shortfall}>
          <CoinDisplay coins={balance} />
          <View style={styles.needs}>
            <Text style={styles.needsText}>Necesitas</Text>
            <Coin size={20} />
            <Text style={styles.needsAmount}>{amount - (balance ?? 0)}</Text>
            <Text style={styles.needsText}>para enviar tu ayuda</Text>
          </View>
        </View>
      ) : null}
      <DonateButton
        short={short}
        isLoading={isLoading}
        onPress={() => onDonation({ quantity: amount })}
      />
    </View>
  );
}
