import { Pressable, Text, View } from 'react-native';

/** First form of the donation panel: a back control and a donation of the first amount. */
export default function DonationMenu(props: {
  onClose: () => void;
  onDonation: (donation: { quantity: number }) => void;
  isLoading: boolean;
}) {
  return (
    <View>
      <Pressable accessibilityRole="button" onPress={props.onClose}>
        <Text style={{ color: 'white' }}>Volver</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => props.onDonation({ quantity: 100 })}>
        <Text style={{ color: 'white' }}>Donar ahora</Text>
      </Pressable>
    </View>
  );
}
