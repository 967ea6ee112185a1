/*
 * Draws one inbox row and handles its two presses. Pressing the body opens the chat or a content,
 * depending on the notice's type, and is enabled for just two types. Pressing the options control
 * raises a prompt as a toast, handing it the notice and this row's navigation object, because the
 * prompt is drawn by the toaster and not below this row.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Pressable, Text, View } from 'react-native';

import { Options } from '../../../components/Icons/Options';
import { colorsScheme } from '../../../theme/colorsScheme';
import { dateDifference } from '../../../ui/time/dateDifference';
import { toast, toastDurations } from '../../../platform/toast';
import { toHomeScreen } from '../../navigation/homeTarget';
import type { RootStackParamList } from '../../navigation/routes';
import { NOTIFICATIONS } from '../notifications';
import type { StoredNotice } from '../types';
import { PressableIcon } from '../../../ui/Button/PressableIcon';

import { CardNotificationsImages } from './CardNotificationsImages';
import { styles } from './NotificationList.styles';
import { noticeRowTexts } from './noticeRowTexts';
import { NotificationOptions } from './NotificationOptions';
import { TypeIcon } from './TypeIcon';

type Navigation = NativeStackNavigationProp<RootStackParamList>;

/**
 * A comment reply shows its author, in a colour of its own, followed by the reply; the title
 * computed for the row is then not used. Nesting the author's Text keeps both on one line that is
 * cut off as a whole.
 */
function FirstLine({ item, title }: { item: StoredNotice; title: string }) {
  if (item.notification_type !== 'comment_reply') {
    return (
      <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
        {title}
      </Text>
    );
  }
  return (
    <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
      <Text style={styles.author}>{item.author}</Text> {item.reply}
    </Text>
  );
}

/** One notice of the inbox: its picture, texts and age, and the options control. */
export function NotificationList({ item }: { item: StoredNotice }) {
  const navigation = useNavigation<Navigation>();
  const { title, text } = noticeRowTexts(item);
  const type = item.notification_type;
  const { contentid } = item;

  // The type is tested first, so a chat reply goes to the chat even if it carries a contentid.
  // Without either, as for a premiere notice that lacks its id, the press does nothing.
  const openTarget = () => {
    if (type === NOTIFICATIONS.CHAT_REPLY) {
      navigation.dispatch(toHomeScreen('ChatScreen'));
    } else if (contentid) navigation.navigate('MN_ContentScreen', { id: contentid });
  };

  // The prompt gets the notice as it was at the press, and its label is fixed then too. Both "new"
  // and "active" offer "Marcar como visto"; only "inactive" offers the way back. A notice without
  // an episode passes an empty id, which the prompt takes as a reason to leave out the play
  // option.
  const showOptions = () => {
    // Dismissing what is still up keeps prompts of two rows from standing on top of each other.
    toast.dismissAll();
    toast.custom(
      (toastItem) => (
        <NotificationOptions
          item={toastItem}
          text={item.condition === 'inactive' ? 'Marcar como no visto' : 'Marcar como visto'}
          data={item}
          navigation={navigation}
          navigateTo={{ id: item.episodeId ?? '' }}
        />
      ),
      { duration: toastDurations.prompt },
    );
  };

  // condition picks the row's background style. The disabled test must name each type that
  // openTarget can serve: a new target added there stays out of reach until its type is let
  // through here. created_at holds digits as text and is parsed to a number for the age; a missing
  // one becomes NaN.
  return (
    <View
      accessible
      accessibilityLabel={`Notificación de ${type ?? ''}`}
      style={[styles.row, styles[item.condition]]}
    >
      <Pressable
        style={styles.body}
        disabled={
          type !== NOTIFICATIONS.LIVE_CHAPTER_NOTIFICATION && type !== NOTIFICATIONS.CHAT_REPLY
        }
        onPress={openTarget}
        testID="notice-body"
      >
        <CardNotificationsImages notice={item} />
        <View style={styles.texts}>
          <View style={styles.firstLine}>
            <TypeIcon notice={item} />
            <FirstLine item={item} title={title} />
          </View>
          <Text style={styles.text}>{text}</Text>
          <Text style={styles.age} numberOfLines={1}>
            {dateDifference(Number.parseInt(item.created_at ?? '', 10))}
          </Text>
        </View>
      </Pressable>
      <PressableIcon style={styles.options} label="Botón de Opciones" onPress={showOptions}>
        <Options size={36} color={colorsScheme.colors.primary} />
      </PressableIcon>
    </View>
  );
}
