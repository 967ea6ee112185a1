import { useCallback, useState } from 'react';

import { toast, toastDurations } from '../../ui';
import { ConfirmDelete } from '../components/ConfirmDelete';

export interface RemovalQuestion {
  /** "serie" for a series, anything else for a content. */
  type: string;
  name: string;
  /** The list the thing leaves. */
  section: string;
  onConfirm: () => void;
}

/**
 * The removal prompt of a list screen. The list must not scroll under the prompt, so
 * it stops from the moment the prompt shows until the prompt closes in any way.
 */
export function useConfirmRemoval() {
  const [scrollEnabled, setScrollEnabled] = useState(true);

  const ask = useCallback(({ type, name, section, onConfirm }: RemovalQuestion) => {
    toast.dismissAll();
    setScrollEnabled(false);
    toast.custom(
      (item) => (
        <ConfirmDelete
          item={item}
          type={type}
          name={name}
          section={section}
          onAction={(confirmed) => {
            if (confirmed) onConfirm();
          }}
          onHide={() => setScrollEnabled(true)}
        />
      ),
      { duration: toastDurations.prompt },
    );
  }, []);

  return { scrollEnabled, ask };
}
