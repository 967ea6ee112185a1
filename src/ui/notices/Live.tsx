import { useRef } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import { Close } from '../../components/Icons/Close';
import { Live as LiveIcon } from '../../components/Icons/Live';
import { colorsScheme } from '../colorsScheme';
import { toast, type ToastItem } from '../toast/toastQueue';

import { styles } from './Live.styles';
import { TimeIndicator } from './TimeIndicator';

export interface LiveNoticeData {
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

/** The card announcing a live that has started; first form without the swipe away. */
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

  return (
    <View style={styles.card}>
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
    </View>
  );
}
