/*
 * Shows a custom toast confirming the removal, passing its item on to `Informational`.
 */
import { toast } from '../../ui';
import { Informational } from '../../ui/notices';

export function showDevicesRemoved(): void {
  toast.custom((item) => <Informational item={item} text="Se han eliminado los dispositivos." />);
}
