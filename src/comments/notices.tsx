/*
 * Queues the comment screens' messages as toasts, each helper drawing the text with a different
 * notice component. The queue passes its own item to the render callback, and the notice needs it
 * along with the text.
 */
import { Error as ErrorNotice } from '../ui/notices/Error';
import { Informational } from '../ui/notices/Informational';
import { InformationalCoins } from '../ui/notices/InformationalCoins';
import { toast } from '../platform/toast';

/** The comment screens' outcome notices, with the queue's default duration. */
export const showInformational = (text: string) =>
  toast.custom((item) => <Informational item={item} text={text} />);

/**
 * The component is imported as `ErrorNotice` so that it does not shadow the global `Error` in this
 * module.
 */
export const showError = (text: string) =>
  toast.custom((item) => <ErrorNotice item={item} text={text} />);

export const showInformationalCoins = (text: string) =>
  toast.custom((item) => <InformationalCoins item={item} text={text} />);
