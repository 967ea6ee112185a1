/*
 * Lays out a bonus card of fixed size whose animation stands half above the panel. The panel
 * starts 45 down and fills the remaining 179 of the 224, the height CARD hands to the SVG drawing.
 */
import { StyleSheet } from 'react-native';

const WIDTH = 144;
const HEIGHT = 224;
const PANEL_TOP = 45;
/**
 * The animation spans 0 to 89, covering the panel's first 44. The content's top padding of 89 - 45
 * + 4 = 48 therefore starts the text 4 below it.
 */
const ANIMATION = 89;

export const CARD = { width: WIDTH, panelHeight: HEIGHT - PANEL_TOP } as const;

export const styles = StyleSheet.create({
  card: { width: WIDTH, height: HEIGHT },
  panel: { position: 'absolute', top: PANEL_TOP, left: 0, width: WIDTH, bottom: 0 },
  fill: { position: 'absolute', top: 0, left: 0 },
  content: {
    flex: 1,
    padding: 10,
    paddingTop: ANIMATION - PANEL_TOP + 4,
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  animation: {
    position: 'absolute',
    top: 0,
    left: (WIDTH - ANIMATION) / 2,
    width: ANIMATION,
    height: ANIMATION,
  },
});
