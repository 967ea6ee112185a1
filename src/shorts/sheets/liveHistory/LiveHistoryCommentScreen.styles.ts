import { StyleSheet } from 'react-native';

/** Room kept at the page's foot for the comment bar, so the list ends above it. */
export const COMMENT_BAR_ROOM = 45;

export const styles = StyleSheet.create({
  page: { paddingBottom: COMMENT_BAR_ROOM },
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
