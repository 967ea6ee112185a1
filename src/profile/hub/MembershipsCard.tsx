/*
 * Asks for the memberships whenever its screen gains focus and draws what the selector returns as
 * horizontal pages, each as wide as the card. The answer arrives through the store: the effect
 * only dispatches, and the selector triggers the new render. The measured width both sizes the
 * pages and turns the scroll offset into the current dot. Without memberships a text replaces the
 * pager and its dots, while the header button stays.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import {
  FlatList,
  Pressable,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { toHomeScreen } from '../../app/navigation/homeTarget';
import type { RootStackParamList } from '../../app/navigation/routes';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { membershipsActions, userMemberships } from '../../catalogue';
import type { UserMembership } from '../../domain/memberships';
import { Crown } from '../../components/Icons/Crown';
import { Button } from '../../ui/Button/Button';
import { colorsScheme } from '../../theme/colorsScheme';
import { horizontalPaging } from '../../ui/pager/horizontalPaging';

import { styles } from './MembershipsCard.styles';
import { Slide } from './Slide';

/**
 * The tag lets the closing page exist without a membership, so `kind` has to be checked before
 * `item` is read. List and dots both take their keys from the series id, or 'others' for that last
 * page, so a series must not appear twice.
 */
type Page = { kind: 'membership'; item: UserMembership } | { kind: 'others' };

/** The series whose fans club the user belongs to, one per page, and the way to the rest. */
export function MembershipsCard() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const memberships = useAppSelector(userMemberships);
  // Zero until the card's first layout event; pages drawn before that have no width.
  const [width, setWidth] = useState(0);
  // An index into `pages`, not into `memberships`, so it can also point at the closing page.
  const [current, setCurrent] = useState(0);

  // `useFocusEffect` runs its callback again when the function changes while the screen is
  // focused. `useCallback` keeps it the same between renders; an inline function would send a new
  // request after each one.
  useFocusEffect(
    useCallback(() => {
      void dispatch(membershipsActions.getMemberships());
    }, [dispatch]),
  );

  const openAll = () => navigation.dispatch(toHomeScreen('MembersScreen'));
  // The closing page comes last: three memberships give indexes 0 to 2, and it takes index 3.
  const pages: Page[] = [
    ...memberships.map((item): Page => ({ kind: 'membership', item })),
    { kind: 'others' },
  ];
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The check avoids dividing by zero before the width is known. Rounding moves the dot at the
    // halfway point: at width 300, an offset of 140 gives 0.47 and stays on 0, while 160 gives
    // 0.53 and becomes 1.
    if (width > 0) setCurrent(Math.round(event.nativeEvent.contentOffset.x / width));
  };

  return (
    <View style={styles.card} onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
      <View style={styles.head}>
        <View style={styles.titleRow}>
          <Crown width={25} height={25} color={colorsScheme.colors.primary} />
          <Text style={styles.title}>Fans Club</Text>
        </View>
        <Button text="VER TODAS" style={styles.all} textStyles={styles.allText} onPress={openAll} />
      </View>
      {memberships.length === 0 ? (
        <Text style={styles.empty}>
          Aún no eres miembro de ninguna serie. Conviértete en colaborador y apoya a nuestros
          creadores!
        </Text>
      ) : (
        <>
          <FlatList
            {...horizontalPaging}
            onScroll={onScroll}
            data={pages}
            keyExtractor={(page) => (page.kind === 'membership' ? page.item.seriesid : 'others')}
            renderItem={({ item: page, index }) =>
              page.kind === 'membership' ? (
                <Slide item={page.item} index={index} width={width} />
              ) : (
                <Pressable
                  style={[styles.other, { width }]}
                  accessibilityRole="button"
                  onPress={openAll}
                >
                  <Text style={styles.otherText}>Ver otras series</Text>
                </Pressable>
              )
            }
          />
          <View style={styles.dots}>
            {pages.map((page, index) => (
              <View
                key={page.kind === 'membership' ? page.item.seriesid : 'others'}
                testID={index === current ? 'dot-current' : 'dot'}
                style={[styles.dot, index === current && styles.dotCurrent]}
              />
            ))}
          </View>
        </>
      )}
    </View>
  );
}
