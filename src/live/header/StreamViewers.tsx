/*
 * Shows one number of the live-player state beside an icon. It takes no props and is memoised, so
 * a parent's render alone does not redraw it; a change of the stored count does.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '../../app/store/hooks';
import { Views } from '../../components/Icons/Views';
import { colorsScheme } from '../../theme/colorsScheme';
import { fontSize } from '../../theme/sizing';

const { colors, fonts } = colorsScheme;

/** The room's viewer count, drawn exactly as the socket sent it. */
function StreamViewers() {
  const viewers = useAppSelector((state) => state.livePlayer.viewerCount);
  // Undefined is compared by name because 0 is a real count: a plain truth check would blank an
  // empty room. String() adds no grouping, so 1234 reads "1234".
  return (
    <View style={styles.row}>
      <Views size={20} color={colors.text} />
      <Text style={styles.count} accessibilityLabel="Espectadores">
        {viewers === undefined ? '' : String(viewers)}
      </Text>
    </View>
  );
}

export default memo(StreamViewers);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 4, marginLeft: 10 },
  count: { color: colors.text, fontFamily: fonts.PoppinsRegular, fontSize: fontSize(14) },
});
