import { useShowInsignia } from '../../catalogue';
import { AuthorPictureColumn } from '../items/UserImageCol';

interface Props {
  authorId?: string | null;
  listOpen: boolean;
  /** The room's series; without it no badge is asked for. */
  serieId?: string;
}

/** A thread row's picture column, its badge looked up for the author in the room's series. */
export default function UserImageCol({ authorId, listOpen, serieId }: Props) {
  const { premiumFeatures } = useShowInsignia({ serieId, authorId });
  return (
    <AuthorPictureColumn
      authorId={authorId}
      listOpen={listOpen}
      showInsignia={premiumFeatures.showInsignia}
      membershipType={premiumFeatures.membershipType}
      verified={premiumFeatures.fullVerified}
    />
  );
}
