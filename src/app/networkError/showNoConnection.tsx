/*
 * Puts up the fixed notice for a failed server check.
 */
import { showErrorNotice } from '../../ui/notices/showErrorNotice';

export function showNoConnection(): void {
  showErrorNotice('No hay conexión con el servidor');
}
