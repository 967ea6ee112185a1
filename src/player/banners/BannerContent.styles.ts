/*
 * Styles for the sponsors' bar and its slides, both 60 high; BannerBar overrides the bar's bottom
 * and caps its width, and Carousel sets the width of each slide.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    bottom: 0,
    alignSelf: 'center',
    height: 60,
    width: '100%',
    overflow: 'hidden',
    backgroundColor: 'rgba(24, 24, 24, 0.75)',
  },
  slide: { flexDirection: 'row', alignItems: 'center', height: 60, gap: 8, paddingHorizontal: 8 },
  picture: { aspectRatio: 2, height: 50, minWidth: 100 },
  tabletPicture: { minWidth: 125 },
  texts: { flex: 1 },
  text: { color: '#ffffff', fontWeight: 'bold', fontSize: 12 },
  sponsor: { color: '#aeaeae', fontSize: 10 },
});
