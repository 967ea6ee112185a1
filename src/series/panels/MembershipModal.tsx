/*
 * Shows a series' membership offer as a page with a closing bar. The series comes from the player
 * in fullscreen and from the route otherwise, and the same id feeds both the title lookup and the
 * offer. When the route carries `content`, a note explains that the content asked for needs a
 * membership.
 */
import { useRoute } from '@react-navigation/native';
import { ScrollView, Text, View } from 'react-native';

import { useAppSelector } from '../../app/store/hooks';
import { useSerieWithMembership } from '../../catalogue';
import { Membership } from '../../memberships';
import { playerSelector } from '../../player';

import { PanelBar } from './PanelBar';
import type { PanelParams } from './panelParams';
import { styles } from './panels.styles';
import { usePanelClose } from './usePanelClose';
import { useScrollToBottom } from './useScrollToBottom';

/** The series' fans club, beside the video or below the series' trailer. */
export function MembershipModal() {
  const params = useRoute().params as PanelParams | undefined;
  const { fullscreen, serie: playing } = useAppSelector(playerSelector);
  // In fullscreen the route's id is ignored: playing series "a" with a route for "b" gives "a".
  // With no id on the chosen side it becomes an empty string.
  const serieId = fullscreen ? (playing?.id ?? '') : (params?.id ?? '');
  const serie = useSerieWithMembership(serieId);
  const close = usePanelClose('memberships', params?.id);
  const scroll = useScrollToBottom(params);

  return (
    <View style={styles.page}>
      <PanelBar title="Fans Club" onClose={close} />
      <ScrollView ref={scroll}>
        {params?.content ? (
          <Text style={styles.note}>
            {`Para acceder a este contenido debes ser miembro de la serie ${serie?.title ?? ''}`}
          </Text>
        ) : null}
        <Membership id={serieId} />
      </ScrollView>
    </View>
  );
}
