import { useRef } from 'react';
import { Dimensions, Image, Pressable, Text, View } from 'react-native';
import {
  GestureDetector,
  GestureHandlerRootView,
  usePanGesture,
} from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { Close } from '../../components/Icons/Close';
import { Live as LiveIcon } from '../../components/Icons/Live';
import { colorsScheme } from '../../theme/colorsScheme';
import { toast, type ToastItem } from '../../platform/toast';

import { styles } from './Live.styles';
import { TimeIndicator } from './TimeIndicator';

interface LiveNoticeData {
  id: string;
  description?: string;
  img?: string;
  title: string;
}

interface LiveProps {
  item: ToastItem;
  data: LiveNoticeData;
  navigation: { navigate(name: 'MN_LivePlayerScreen', params: { id: string }): void };
  onCompleted?: () => void;
}

const { primary } = colorsScheme.colors;

// Read once: a card that is already showing keeps its threshold through a rotation.
const WINDOW_WIDTH = Dimensions.get('window').width;
const SWIPE_THRESHOLD = -0.3 * WINDOW_WIDTH;

/** The card announcing a live that has started; closed, opened, swiped left or run out. */
export function Live({ item, data, navigation, onCompleted }: LiveProps) {
  const reported = useRef(false);
  // The card reports once, however it ends: closed, opened or run out.
  const complete = () => {
    if (reported.current) return;
    reported.current = true;
    onCompleted?.();
  };
  const dismiss = () => {
    toast.dismiss(item.id);
    complete();
  };

  const offset = useSharedValue(0);
  const shifted = useAnimatedStyle(() => ({ transform: [{ translateX: offset.get() }] }));
  const swipe = usePanGesture({
    testID: `live-swipe-${item.id}`,
    onActivate: ({ translationX }) => {
      offset.set(translationX);
    },
    onUpdate: ({ translationX }) => {
      // Only a drag to the left is followed.
      if (translationX < 0) offset.set(translationX);
    },
    onFinalize: () => {
      if (offset.get() < SWIPE_THRESHOLD) {
        offset.set(
          withTiming(-WINDOW_WIDTH, undefined, (finished) => {
            // A new drag that takes the slide over decides again when it ends.
            if (finished) scheduleOnRN(dismiss);
          }),
        );
      } else offset.set(withTiming(0));
    },
  });

  // The toast layer may be mounted outside the app's gesture root; a nested root is inert.
  return (
    <GestureHandlerRootView>
      <GestureDetector gesture={swipe}>
        <Animated.View style={[styles.card, shifted]}>
          <Pressable style={styles.close} onPress={dismiss}>
            <Close size={24} color={primary} />
          </Pressable>
          <View style={styles.row}>
            <Image source={{ uri: data.img }} style={styles.picture} />
            <View style={styles.column}>
              <View style={styles.actions}>
                <View style={styles.badge}>
                  <LiveIcon size={30} color={primary} />
                  <Text style={styles.badgeText}>Live</Text>
                </View>
                <Pressable
                  style={styles.watch}
                  accessibilityRole="button"
                  onPress={() => {
                    navigation.navigate('MN_LivePlayerScreen', { id: data.id });
                    dismiss();
                  }}
                >
                  <Text style={styles.watchText}>Ver en vivo</Text>
                </Pressable>
              </View>
              <Text numberOfLines={2} ellipsizeMode="tail">
                <Text style={styles.title}>{data.title}</Text>
                <Text style={styles.description}> {data.description ?? ''}</Text>
              </Text>
            </View>
          </View>
          {item.duration ? (
            <TimeIndicator duration={item.duration} color={primary} onCompleted={complete} />
          ) : null}
        </Animated.View>
      </GestureDetector>
    </GestureHandlerRootView>
  );
}
