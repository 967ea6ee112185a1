/*
 * Lays out one tile of the originals strip: picture, crown and left half are placed absolutely, so
 * they give the tile no size of their own and its width comes from BannersSlide.
 */
import { StyleSheet } from 'react-native';

export const bannersSlideStyles = StyleSheet.create({
  tile: { height: '95%', marginHorizontal: 10, alignSelf: 'center' },
  pressed: { opacity: 0.6 },
  picture: {
    position: 'absolute',
    top: 10,
    left: 0,
    right: 0,
    height: 170,
    width: '100%',
    borderRadius: 10,
  },
  crown: { position: 'absolute', top: 14, left: 6 },
  half: { position: 'absolute', top: 40, bottom: 0, left: 8, width: '50%' },
  logo: { width: '80%', aspectRatio: 2.5 },
  brand: { position: 'absolute', bottom: 4, left: 0 },
});
