import { Pressable, Text, View } from 'react-native';

/** First form of the donation panel: one fixed amount and a close. */
export default function DonationMenu(props: {
  onClose: () => void;
  onDonation: (donation: { quantity: number }) => void;
  isLoading: boolean;
}) {
  return (
    <View>
      <Pressable onPress={props.onClose} accessibilityLabel="Cerrar donación">
        <Text style={{ color: 'white' }}>Cerrar</Text>
      </Pressable>
      <Pressable disabled={props.isLoading} onPress={() => props.onDonation({ quantity: 100 })}>
        <Text style={{ color: 'white' }}>Donar</Text>
      </Pressable>
    </View>
  );
}
