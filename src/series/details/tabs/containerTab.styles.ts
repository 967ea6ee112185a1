import { StyleSheet } from 'react-native';

/** The side inset shared by the series tab pages and the player's chapter list. */
export const styles = StyleSheet.create({
  containerTab: { paddingHorizontal: 15 },
});
