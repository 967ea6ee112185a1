/*
 * Styles for the underlined field and the icon area laid over its right end.
 */
import { StyleSheet } from 'react-native';

/**
 * Exported because the component also uses it as right padding until an icon is measured.
 */
export const SIDE_SPACING = 20;

export const styles = StyleSheet.create({
  container: {
    justifyContent: 'center',
  },
  field: {
    borderStyle: 'solid',
    borderBottomWidth: 1,
    borderBottomColor: '#CBCBCB',
    color: 'white',
    paddingLeft: SIDE_SPACING,
    paddingVertical: 15,
  },
  error: {
    borderBottomColor: 'red',
  },
  iconArea: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    justifyContent: 'center',
  },
});
