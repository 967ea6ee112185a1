import { StyleSheet } from 'react-native';

import { barStyles } from '../../comments';

export const styles = StyleSheet.create({
  // The comments' bar, with the picture clipped to its ring.
  avatar: { ...barStyles.avatar, overflow: 'hidden' },
});
