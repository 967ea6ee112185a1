/*
 * Joins a content, its series and the signed-in viewer's subscription into the props of the shared
 * small video preview, which gets the membership facts from here and draws the picture.
 */
import { useAppSelector } from '../../app/store/hooks';
import { userInfoSelector } from '../../app/user/userSlice';
import { VideoPreview } from '../../catalogue';
import type { Content } from '../../domain/content';
import type { SerieWithMembership } from '../../domain/series';

interface Props {
  content: Content;
  serie: SerieWithMembership | undefined;
  isAssociated: boolean;
  /**
   * Has no default, so a caller that leaves it out, as the exclusives list does, passes undefined
   * on and not false.
   */
  isReleased?: boolean;
  logoUrl?: string;
}

/** The small picture of a content of an own series, marked for what the viewer may open. */
export function OwnContentPreview({ content, serie, isAssociated, isReleased, logoUrl }: Props) {
  const subscriber = useAppSelector(userInfoSelector)?.subscription?.active === true;
  return (
    <VideoPreview
      small
      isReleased={isReleased}
      requiredMembership={content.membership_type}
      imgUrl={content.rectangular_image}
      logoUrl={logoUrl}
      newContent={content.new}
      userMembership={serie?.membership}
      isAssociated={isAssociated}
      isSubscriptionRequired={content.subscription_required}
      isSubscriptor={subscriber}
    />
  );
}
