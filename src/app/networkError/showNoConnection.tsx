import { Error as ErrorNotice } from '../../ui/notices';
import { toast } from '../../ui/toast/toastQueue';

export function showNoConnection(): void {
  toast.custom((item) => <ErrorNotice item={item} text="No hay conexión con el servidor" />);
}
