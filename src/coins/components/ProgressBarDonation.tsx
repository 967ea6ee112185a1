import { useEffect, useRef, useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import {
  GestureDetector,
  GestureHandlerRootView,
  useExclusiveGestures,
  usePanGesture,
  useTapGesture,
} from 'react-native-gesture-handler';
import Animated, {
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { colorsScheme } from '../../theme/colorsScheme';
import { throttle } from '../donation/throttle';

import { MARK_SIZE, styles } from './ProgressBarDonation.styles';

const { colors } = colorsScheme;

/** The side panel's page draws the bar in gold on white; the sheets in blue on light grey. */
const COLOURINGS = {
  menu: { idle: colors.primary, chosen: colors.secondary },
  serie: { idle: colors.text, chosen: colors.gold },
} as const;

type BarColouring = keyof typeof COLOURINGS;

const REPORT_DELAY = 100;
const DRAG_START = 25;

interface Props {
  coinList: readonly number[];
  onSelection: (index: number) => void;
  colouring?: BarColouring;
}

/**
 * Each step's position along a bar `width` wide, equal positions kept once.
 * @internal Tested on its own, case by case; its callers reach few of its cases.
 */
export function markPositions(width: number, count: number): number[] {
  if (count <= 1) return [0];
  const positions = Array.from({ length: count }, (_, index) => (width / (count - 1)) * index);
  return positions.filter((position, index) => positions.indexOf(position) === index);
}

/**
 * The mark nearest to `x`; on a tie the one further left. -1 without marks.
 * @internal Tested on its own, case by case; its callers reach few of its cases.
 */
export function nearestMark(marks: readonly number[], x: number): number {
  'worklet';
  let best = -1;
  let bestDistance = Infinity;
  for (let index = 0; index < marks.length; index += 1) {
    const distance = Math.abs(marks[index] - x);
    if (distance < bestDistance) {
      best = index;
      bestDistance = distance;
    }
  }
  return best;
}

function Mark({
  index,
  position,
  selected,
  colouring,
  label,
}: {
  index: number;
  position: number;
  selected: SharedValue<number>;
  colouring: BarColouring;
  label: string;
}) {
  const { idle, chosen } = COLOURINGS[colouring];
  const look = useAnimatedStyle(() => ({
    backgroundColor: index <= selected.get() ? chosen : idle,
  }));
  return (
    <Animated.View
      accessible
      accessibilityLabel={label}
      style={[styles.mark, { left: position - MARK_SIZE / 2 }, look]}
    />
  );
}

/**
 * The step bar on which an amount is picked. Touches, the selected mark and its looks
 * stay on the UI thread; the owner hears of a change 100 ms later, on the script thread.
 */
export default function ProgressBarDonation({ coinList, onSelection, colouring = 'menu' }: Props) {
  const [positions, setPositions] = useState<number[]>([]);
  const marks = useSharedValue<number[]>([]);
  const selected = useSharedValue(0);
  const report = useRef(onSelection);
  const alive = useRef(true);
  useEffect(() => {
    report.current = onSelection;
  });
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  // A bar that is gone reports nothing more: its owner has moved on.
  const scheduleReport = () =>
    throttle(() => {
      if (alive.current) report.current(selected.get());
    }, REPORT_DELAY);

  useAnimatedReaction(
    () => selected.get(),
    (current, previous) => {
      if (current !== previous) scheduleOnRN(scheduleReport);
    },
  );

  const choose = (x: number) => {
    'worklet';
    const index = nearestMark(marks.get(), x);
    if (index >= 0) selected.set(index);
  };
  const tap = useTapGesture({ testID: 'donation-bar-tap', onActivate: ({ x }) => choose(x) });
  const drag = usePanGesture({
    testID: 'donation-bar-drag',
    minDistance: DRAG_START,
    // The distance is checked here too, where the platform reports moves before its own threshold.
    onUpdate: ({ x, translationX, translationY }) => {
      if (Math.hypot(translationX, translationY) >= DRAG_START) choose(x);
    },
  });
  const touches = useExclusiveGestures(tap, drag);

  const track = useAnimatedStyle(() => ({ width: marks.get()[selected.get()] ?? 0 }));

  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    const next = markPositions(nativeEvent.layout.width, coinList.length);
    marks.set(next);
    setPositions(next);
  };

  const { idle, chosen } = COLOURINGS[colouring];
  const menuLabel = `Menú ${coinList.join(',')}`;
  return (
    <GestureHandlerRootView style={styles.root}>
      <GestureDetector gesture={touches}>
        <View testID="donation-bar" style={styles.outer}>
          <View style={styles.inner} onLayout={onLayout}>
            <View style={[styles.line, { backgroundColor: idle }]} />
            <Animated.View style={[styles.track, { backgroundColor: chosen }, track]} />
            {positions.map((position, index) => (
              <Mark
                key={position}
                index={index}
                position={position}
                selected={selected}
                colouring={colouring}
                label={colouring === 'menu' ? menuLabel : `Donar ${coinList[index]}`}
              />
            ))}
          </View>
        </View>
      </GestureDetector>
    </GestureHandlerRootView>
  );
}
