/*
 * Requests a pairing code on mount and draws one of three states: loading, failed with a retry
 * button, or the code split into boxes. When the code has a readable expiry, a countdown is drawn
 * too, and its end starts the next request. Loading takes the countdown off the screen, so the
 * next code mounts a new one with its own deadline. That also keeps requests from overlapping,
 * since both ways to refetch are drawn only while nothing is loading.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Text, View } from 'react-native';

import { hasSession } from '../../app/http/api';
import type { TvPairingCode } from '../../app/user/types';
import { getTVCode } from '../../app/user/userApi';
import { ProductTextLogoDrawing } from '../../components/Icons/ProductTextLogoDrawing';
import { Button } from '../../ui/Button/Button';
import { colorsScheme } from '../../theme/colorsScheme';

import { styles } from './LoginTvScreen.styles';
import { Timer } from './Timer';

/** An expiry that does not read as a date counts as none: its code shows without a countdown. */
function expiryOf(answer: TvPairingCode | undefined): Date | undefined {
  if (!answer?.expire_at) return undefined;
  const date = new Date(answer.expire_at);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** A fresh code, or nothing signed out; a refused request rejects. */
async function requestCode(): Promise<TvPairingCode | undefined> {
  // Both awaits sit inside the async function, so a failure of the session check rejects just as a
  // refused request does.
  return (await hasSession()) ? (await getTVCode()).data : undefined;
}

/** A code to type on a TV, replaced by a fresh one each time it expires. */
export function LoginTvScreen() {
  // Starts true because the mount effect calls `load` directly, without the flag changes of
  // `fetchCode`.
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const [answer, setAnswer] = useState<TvPairingCode>();
  const shown = useRef(true);

  // The empty dependency list keeps `load` the same function across renders; otherwise the effect
  // below would run, and request a code, after each render.
  const load = useCallback(() => {
    requestCode().then(
      (code) => {
        // An answer that arrives after the screen has gone is dropped.
        if (!shown.current) return;
        // The answer is set before loading ends, so a countdown is not mounted with the previous
        // code's expiry.
        if (code) setAnswer(code);
        setLoading(false);
      },
      () => {
        if (!shown.current) return;
        setLoading(false);
        setFailed(true);
      },
    );
  }, []);

  const fetchCode = () => {
    setLoading(true);
    setFailed(false);
    load();
  };

  useEffect(() => {
    // Set again here, not just in `useRef`, because React may run the cleanup and then the effect
    // again on the same instance.
    shown.current = true;
    load();
    return () => {
      shown.current = false;
    };
  }, [load]);

  // This makes a new Date on each render, which does not disturb a running countdown: it keeps the
  // deadline it was mounted with.
  const expiry = expiryOf(answer);
  return (
    <View style={styles.page}>
      <ProductTextLogoDrawing width={200} height={50} />
      <Text style={styles.text} maxFontSizeMultiplier={1.6}>
        Asocia tu dispositivo con tu cuenta de usuario. Para iniciar sesión en su TV, ingresa el
        siguiente código
      </Text>
      {loading ? (
        <View style={styles.loading}>
          <ActivityIndicator color={colorsScheme.colors.primary} />
          <Text style={styles.text} maxFontSizeMultiplier={1.6}>
            Cargando...
          </Text>
        </View>
      ) : failed ? (
        <View style={styles.error}>
          <Text style={styles.text} maxFontSizeMultiplier={1.6}>
            No se pudo obtener el código.
          </Text>
          <Button
            text="Reintentar"
            style={styles.retry}
            textStyles={styles.retryText}
            onPress={fetchCode}
          />
        </View>
      ) : (
        <View style={styles.codes} accessibilityLabel="Código de vinculación">
          {[...(answer?.code ?? '')].map((character, index) => (
            <View key={index} style={styles.box}>
              <Text style={styles.character} maxFontSizeMultiplier={1.6}>
                {character}
              </Text>
            </View>
          ))}
        </View>
      )}
      {!loading && !failed && expiry && <Timer deadLine={expiry} onTimerEnd={fetchCode} />}
    </View>
  );
}
