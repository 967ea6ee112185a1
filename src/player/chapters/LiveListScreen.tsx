import { View } from 'react-native';

/* eslint-disable import/no-restricted-paths -- through the index this import closes a cycle (player -> live -> player) */
import { LiveList } from '../../live/components/LiveList';
/* eslint-enable import/no-restricted-paths */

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
