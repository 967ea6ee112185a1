import { VideoPreview } from '../components/VideoPreview';
import type { Content } from '../../domain/content';

interface ContentCardProps {
  item: Content;
  /** The user's level in the content's series. */
  userMembership: number | undefined;
  isSubscriptor: boolean;
  isReleased?: boolean;
  tracking?: number;
}

/** The content card of a home row, fed from the content's own fields. */
export function ContentCard({
  item,
  userMembership,
  isSubscriptor,
  isReleased,
  tracking,
}: ContentCardProps) {
  return (
    <VideoPreview
      requiredMembership={item.membership_type}
      imgUrl={item.square_image}
      newContent={item.new}
      userMembership={userMembership}
      isSubscriptor={isSubscriptor}
      isSubscriptionRequired={item.subscription_required}
      isReleased={isReleased}
      tracking={tracking}
    />
  );
}
