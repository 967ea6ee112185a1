/*
 * Styles shared by the panels, built once at load from the theme's colours and fonts and from the
 * common panel styles.
 */
import { StyleSheet } from 'react-native';

import { colorsScheme, panelStyles } from '../../ui';

const { colors, fonts } = colorsScheme;

/**
 * In `bar` the spread comes first, so the padding and height written after it win over those of
 * the common title bar. The `selector` and `tab` radius of 25 is half the selector's height of 50,
 * which gives both fully round ends. `picture` gets its height from its width, so 320 wide gives
 * 180 high, and `pictureClose` lies over its top right corner.
 */
export const styles = StyleSheet.create({
  page: panelStyles.page,
  bar: {
    ...panelStyles.titleBar,
    paddingHorizontal: 15,
    height: 45,
  },
  barTitle: { color: colors.text, fontFamily: fonts.PoppinsSemiBold, fontSize: 16 },
  note: { color: colors.text, fontFamily: fonts.PoppinsRegular, padding: 15 },
  centred: { alignItems: 'center', paddingVertical: 20 },
  selector: { height: 50, borderRadius: 25, backgroundColor: colors.card, flexDirection: 'row' },
  tab: { flex: 1, borderRadius: 25, alignItems: 'center', justifyContent: 'center' },
  tabText: { color: colors.text, fontFamily: fonts.PoppinsSemiBold, textTransform: 'uppercase' },
  picture: { width: '100%', aspectRatio: 16 / 9 },
  pictureClose: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 30,
    height: 30,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.background,
  },
  thanks: { width: 200, height: 200, alignSelf: 'center' },
  thanksText: {
    color: colors.text,
    fontFamily: fonts.PoppinsRegular,
    textAlign: 'center',
    padding: 10,
  },
  details: {
    flexDirection: 'row',
    alignSelf: 'center',
    gap: 8,
    borderWidth: 1,
    borderColor: colors.text,
    borderRadius: 5,
    paddingHorizontal: 15,
    paddingVertical: 10,
  },
  detailsText: {
    color: colors.text,
    fontFamily: fonts.PoppinsSemiBold,
    textTransform: 'uppercase',
  },
});
