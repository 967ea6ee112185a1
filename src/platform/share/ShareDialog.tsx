/*
 * Shows a link with a button that copies it, and tells its opener through onClose how the dialog
 * ended. A successful copy closes it with true; pressing outside the card or on the cancel button
 * closes it with false. A failed copy closes nothing: the dialog stays open with a hint to select
 * the link by hand.
 */
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { styles as promptStyles } from '../../theme/Prompt.styles';

import { styles } from './ShareDialog.styles';

import type { ShareRequest } from './index';

interface ShareDialogProps {
  request: ShareRequest;
  /** True once the link was copied, false when the dialog was dismissed. */
  onClose: (shared: boolean) => void;
}

/**
 * Never rejects for a refused write: both a missing clipboard and a failed write come back as
 * false.
 */
async function copy(text: string): Promise<boolean> {
  // Browsers expose the clipboard only in secure contexts, so it is looked up as optional.
  const clipboard = (globalThis.navigator as { clipboard?: Clipboard } | undefined)?.clipboard;
  if (!clipboard) return false;
  return clipboard.writeText(text).then(
    () => true,
    () => false,
  );
}

/** The web's share sheet where the browser has none: the link, to copy. */
export function ShareDialog({ request, onClose }: ShareDialogProps) {
  const [copyFailed, setCopyFailed] = useState(false);
  // Waits for the write to finish before closing, so true is not reported for a copy that failed.
  const copyLink = async () => {
    if (await copy(request.url)) onClose(true);
    else setCopyFailed(true);
  };
  return (
    <View style={promptStyles.layer}>
      <Pressable
        style={promptStyles.outside}
        onPress={() => onClose(false)}
        accessibilityLabel="Cerrar compartir"
      />
      <View
        style={[promptStyles.card, styles.content]}
        accessibilityRole="alert"
        aria-label="Compartir"
      >
        <Text style={styles.title}>Compartir</Text>
        <Text style={styles.subject}>{request.title}</Text>
        <Text style={styles.link} selectable accessibilityLabel="Enlace para compartir">
          {request.url}
        </Text>
        {copyFailed && (
          <Text style={styles.hint}>No se pudo copiar: selecciona el enlace y cópialo.</Text>
        )}
        <View style={styles.buttons}>
          <Pressable
            style={styles.button}
            onPress={() => onClose(false)}
            accessibilityRole="button"
          >
            <Text style={styles.buttonText}>Cancelar</Text>
          </Pressable>
          <Pressable
            style={[styles.button, styles.primary]}
            onPress={() => void copyLink()}
            accessibilityRole="button"
          >
            <Text style={styles.buttonText}>Copiar enlace</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}
