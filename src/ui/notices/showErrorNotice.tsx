import { toast } from '../../platform/toast';

/** The error notice with the text, for the queue's default time. */
export function showErrorNotice(text: string): void {
  // The notice body loads with the toast, not with the screen that may show it.
  void import('./Error').then(({ Error: ErrorNotice }) =>
    toast.custom((item) => <ErrorNotice item={item} text={text} />),
  );
}
