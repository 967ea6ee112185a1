import { useAppSelector } from '../../app/store/hooks';

import { seriesTitleOf } from './seriesTitleOf';
import { TextCommentField } from './TextCommentField';

/** The side panel bar's field: "Chatea con " and the content's series. */
export function CommentInput({
  contentId,
  keyboardUp,
}: {
  contentId: string;
  keyboardUp: boolean;
}) {
  const title = useAppSelector((state) => seriesTitleOf(state, contentId));
  return (
    <TextCommentField placeholder={`Chatea con ${title}`} keyboardUp={keyboardUp} textCap={1.3} />
  );
}
