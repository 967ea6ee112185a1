/*
 * Shows the reasons as radio buttons and reports the selected comment with the chosen one. The
 * caller's send makes the request and answers with a boolean, which alone decides between the
 * thanks and the default error. Leaving is left to useModeratedSelection, which goes back when the
 * selection empties.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import { useAppDispatch } from '../../app/store/hooks';
import { ERRORS } from '../../app/user/errors';
import { ScreenScrollView } from '../../ui/ScreenScrollView/ScreenScrollView';
import type { Comment } from '../commentTypes';
import { RadioButton } from '../components/RadioButton';
import { showError, showInformational } from '../notices';

import { ModerationButtons } from './ModerationButtons';
import { styles } from './ModerationScreen.styles';
import { useModeratedSelection } from './useModeratedSelection';

/** @internal Its test looks for this text. */
export const REPORT_THANKS =
  'Hemos recibido tu reporte, el equipo tomara acciones lo antes posible, Gracias.';

type AppDispatch = ReturnType<typeof useAppDispatch>;

interface Props {
  /**
   * Each text is also the React key of its radio button, so the reasons must be distinct.
   */
  reasons: readonly string[];
  cancelLabel: string;
  /** Sends the report and tells whether the backend took it. */
  send: (dispatch: AppDispatch, selected: Comment, reason: string) => Promise<boolean>;
}

/** A report with one of fixed reasons; the thanks show only once the report was taken. */
export function ReportScreenBody({ reasons, cancelLabel, send }: Props) {
  const dispatch = useAppDispatch();
  const { selected, cancel } = useModeratedSelection();
  // An index into reasons. Null means no choice yet, since 0 is the valid first reason; tests must
  // therefore compare with null rather than check truthiness.
  const [chosen, setChosen] = useState<number | null>(null);

  const report = async () => {
    if (chosen === null || !selected?.id) return;
    // The reason travels as its text, not its index: choosing the third button sets chosen to 2
    // and sends reasons[2].
    const taken = await send(dispatch, selected, reasons[chosen]);
    if (taken) showInformational(REPORT_THANKS);
    else showError(ERRORS.default);
  };

  return (
    <ScreenScrollView>
      <View style={styles.body}>
        <Text style={styles.description}>Motivos por los que quiere reportar el comentario:</Text>
        <View style={styles.reasons}>
          {reasons.map((reason, index) => (
            <RadioButton
              key={reason}
              label={reason}
              selected={chosen === index}
              onPress={() => setChosen(index)}
            />
          ))}
        </View>
        <ModerationButtons
          cancelLabel={cancelLabel}
          onCancel={cancel}
          actionText="Reportar"
          enabled={chosen !== null}
          onAction={() => void report()}
        />
      </View>
    </ScreenScrollView>
  );
}
