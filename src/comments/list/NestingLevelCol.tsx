import { StyleSheet, View } from 'react-native';

import { LineDown, LineDownArcRight } from './connectors';
import { NESTING_STEP } from './layout';

const styles = StyleSheet.create({
  column: { width: NESTING_STEP, alignSelf: 'stretch', overflow: 'hidden' },
  arc: { width: NESTING_STEP, height: 40, maxHeight: 80 },
  rest: { width: NESTING_STEP, flex: 1 },
});

/** The connector column of a reply: the parent's line bending into this row, then going on. */
function NestingLevelCol({ nestingLevel }: { nestingLevel: number }) {
  if (nestingLevel <= 1) return null;
  return (
    <View style={styles.column}>
      <View style={styles.arc}>
        <LineDownArcRight />
      </View>
      <View style={styles.rest}>
        <LineDown />
      </View>
    </View>
  );
}

export { NestingLevelCol };
