import { PromptButton } from '../../ui/notices/PromptButton';
import { RestrictedAction } from '../../ui/notices/RestrictedAction';
import type { ToastItem } from '../../platform/toast';

export interface RequiredMembershipProps {
  item: ToastItem;
  text: string;
  goToMemberships: () => void;
  setPlayerFullScreen?: () => void;
  onHide?: () => void;
}

/** Tells a viewer that the action is for the series' members, and leads to its Fans Club. */
export function RequiredMembership({ goToMemberships, ...notice }: RequiredMembershipProps) {
  return (
    <RestrictedAction {...notice}>
      {(leave) => (
        <PromptButton
          text="Ver Fans Club"
          accessibilityLabel="Ver club de fans"
          style={{ marginTop: 14, alignSelf: 'center' }}
          onPress={() => leave(goToMemberships)}
        />
      )}
    </RestrictedAction>
  );
}
