/*
 * Lays out the live comment bars. One sheet pins its bar over the page and also styles the avatar,
 * field and gift, while the other keeps its bar in the page's flow. The pinned bar gets its bottom
 * offset from the component, which follows the keyboard.
 */
import { StyleSheet } from 'react-native';

import { barStyles } from '../../comments';
import { colorsScheme } from '../../theme/colorsScheme';

const { colors } = colorsScheme;

/**
 * The capsule's right padding keeps text clear of the absolutely placed send button: 12 from the
 * edge plus a 20-wide icon takes 32 of the 45.
 */
export const styles = StyleSheet.create({
  dismissLayer: StyleSheet.absoluteFill,
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingVertical: 5,
    backgroundColor: colors.card,
  },
  avatar: { ...barStyles.avatar, backgroundColor: 'black', marginRight: 12, overflow: 'hidden' },
  avatarPhoto: { width: '100%', height: '100%' },
  // A narrow bar narrows the input, never pushing the gift button out.
  capsule: {
    flex: 1,
    minWidth: 0,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 999,
    backgroundColor: colors.background,
    paddingVertical: 8,
    paddingLeft: 16,
    paddingRight: 45,
  },
  input: { flex: 1, minWidth: 0, height: 24, padding: 0, color: 'white' },
  send: { position: 'absolute', right: 12 },
  disabled: { opacity: 0.6 },
  gift: { marginLeft: 12 },
});

/** The chat panel's bar: in the page's flow, below the feed. */
export const panelStyles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingVertical: 5,
    backgroundColor: colors.card,
  },
});
