/*
 * Supplies ReportScreenBody with the reasons and the request for reporting a person: the selected
 * comment only provides its author's id.
 */
import { commentsActions } from '../commentsSlice';

import { ReportScreenBody } from './ReportScreenBody';

const USER_REPORT_REASONS = [
  'Constantes comentarios ofensivos',
  'Uso continuo de lenguaje inapropiado',
  'Uso de difamación o calumnia',
] as const;

export function ReportUserScreen() {
  return (
    <ReportScreenBody
      reasons={USER_REPORT_REASONS}
      cancelLabel="Cancelar"
      send={async (dispatch, selected, reason) => {
        const outcome = await dispatch(
          commentsActions.reportUser({ reported_user: selected.author_id, hide: false, reason }),
        );
        // Taken means fulfilled with a defined payload; a rejected thunk gives false and so the
        // error notice.
        return commentsActions.reportUser.fulfilled.match(outcome) && outcome.payload !== undefined;
      }}
    />
  );
}
