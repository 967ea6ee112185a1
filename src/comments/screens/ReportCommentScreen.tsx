/*
 * Supplies ReportScreenBody with the reasons and the request for reporting a comment, identified
 * by its own id; the body handles choice, notices and leaving.
 */
import { commentsActions } from '../commentsSlice';

import { ReportScreenBody } from './ReportScreenBody';

const COMMENT_REPORT_REASONS = [
  'Comentario ofensivo',
  'Lenguaje inapropiado',
  'Difamación o calumnia',
] as const;

export function ReportCommentScreen() {
  return (
    <ReportScreenBody
      reasons={COMMENT_REPORT_REASONS}
      cancelLabel="Cancelar reporte"
      send={async (dispatch, selected, reason) => {
        const outcome = await dispatch(
          commentsActions.reportComment({ commentid: selected.id, hide: false, reason }),
        );
        // A fulfilled thunk whose payload is undefined still counts as not taken.
        return (
          commentsActions.reportComment.fulfilled.match(outcome) && outcome.payload !== undefined
        );
      }}
    />
  );
}
