import { toast } from '../../ui/toast/toastQueue';

export function showNoConnection(): void {
  // The notice body loads with the toast, not with the screen that may show it.
  void import('../../ui/notices/Error').then(({ Error: ErrorNotice }) =>
    toast.custom((item) => <ErrorNotice item={item} text="No hay conexión con el servidor" />),
  );
}
