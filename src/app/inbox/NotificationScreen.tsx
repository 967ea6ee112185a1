import { useEffect } from 'react';
import { ActivityIndicator, FlatList, Text, View } from 'react-native';

import { colorsScheme } from '../../theme/colorsScheme';
import { useAppDispatch, useAppSelector } from '../store/hooks';

import { NotificationList } from './components/NotificationList';
import { notificationsActions } from './notificationsSlice';
import { styles } from './NotificationScreen.styles';

/**
 * The inbox. It loads nothing when it opens; leaving it marks the new notices seen,
 * which empties the bell. A content opened from a row lies on top of it, so coming back
 * finds the rows as they were.
 */
export function NotificationScreen() {
  const dispatch = useAppDispatch();
  const { data, loading } = useAppSelector((state) => state.notification);

  useEffect(
    () => () => {
      void dispatch(notificationsActions.notificationsLook());
    },
    [dispatch],
  );

  return (
    <View style={styles.page}>
      {loading ? (
        <ActivityIndicator
          testID="inbox-loading"
          size="small"
          color={colorsScheme.colors.seekColor}
          style={styles.spinner}
        />
      ) : (
        <FlatList
          data={data}
          keyExtractor={(item, index) => `${item.messageId}${index}`}
          renderItem={({ item }) => <NotificationList item={item} />}
          ListFooterComponent={
            data.length === 0 ? (
              <Text style={styles.empty}>No ha recibido ninguna notificación</Text>
            ) : undefined
          }
        />
      )}
    </View>
  );
}
