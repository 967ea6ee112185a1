/*
 * Sizes a picture to the full width and height of its parent.
 */
import { StyleSheet } from 'react-native';

export const poster = StyleSheet.create({ picture: { width: '100%', height: '100%' } });
