/*
 * Puts the app's live list in the side panel, under the header that gives it a title and the
 * close.
 */
import { View } from 'react-native';

import { LiveList } from '../../live';

import { styles } from './chapters.styles';
import { SideListHeader } from './SideListHeader';

/** The app's lives inside the side panel. */
export function LiveListScreen() {
  return (
    <View style={styles.page}>
      <SideListHeader title="Live" />
      <View style={styles.page}>
        <LiveList />
      </View>
    </View>
  );
}
