/*
 * Draws the header's row from the route's meta alone, without reading the store. The series name
 * and the day are shown together or not at all: until the meta holds a name and a creation time
 * that gives a date, the loading text stands in their place.
 */
import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import { Text, View } from 'react-native';

import type { RootStackParamList } from '../../app/navigation/routes';
import { Live } from '../../components/Icons/Live';
import { HeaderBack } from '../../ui/Button/HeaderBack';
import { colorsScheme } from '../../theme/colorsScheme';

import { styles } from './HeaderLiveHistory.styles';
import { liveHistoryDate } from './liveHistoryDate';

type Params = RootStackParamList['MN_LiveHistoryScreen'] | undefined;

/** The recorded lives' header: back, the live mark, and the series and day of the live in view. */
export default function HeaderLiveHistory({
  navigation,
  route,
}: Pick<NativeStackHeaderProps, 'navigation' | 'route'>) {
  // The screen can be opened with just an id, so meta may be missing; the name and the date then
  // both fall to the loading branch.
  const meta = (route.params as Params)?.meta;
  const date = liveHistoryDate(meta?.createdAt);
  return (
    <View style={styles.row}>
      <HeaderBack navigation={navigation} />
      <Live size={32} color={colorsScheme.colors.primary} />
      {meta?.serieName && date ? (
        <View>
          <Text style={styles.title}>
            <Text style={styles.serie}>{meta.serieName}</Text> transmitió en vivo
          </Text>
          <Text style={styles.date}>{date}</Text>
        </View>
      ) : (
        <Text style={styles.loading}>Cargando...</Text>
      )}
    </View>
  );
}
