/*
 * Lets the viewer pick an ending before a countdown picks for them. A card press changes the local
 * choice and restarts the ring; the button and the ring's end both go through finish, which sends
 * the selection to the store and, on success, replaces the page with the content's details. On
 * failure the page stays, with the ring at 0 until a card is pressed or the button sends again.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { BackHandler, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import type { RootState } from '../../app/store/store';
import { Play } from '../../components/Icons/Play';
import { Button, colorsScheme } from '../../ui';
import { playerActions, playerSelector } from '../playerSlice';

import { Card } from './Card';
import { styles } from './endings.styles';
import { Index } from './Index';

/** The choice of a choice-ending content's ending, with its 30-second countdown. */
export function EndingSelectorScreen() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const navigation = useNavigation();
  const { variants, selectedVariant } = useAppSelector(playerSelector);
  const [choice, setChoice] = useState('');
  // Used as the ring's key: a new number mounts a new ring, which begins again at 30.
  const [restart, setRestart] = useState(0);
  // One selection request at a time, whichever of the countdown and the button sent it;
  // a finish asked for meanwhile keeps its choice and is sent if the first one fails.
  const finishing = useRef(false);
  const waiting = useRef<string | null>(null);

  // The player's selection, whenever it changes, becomes the choice shown here.
  const [followed, setFollowed] = useState<string | null>(null);
  // Setting state during render makes React render again before anything is drawn, so no frame
  // shows the old choice. The null start differs from any stored string, so the first render
  // copies the selection too; the comparison stops the loop.
  if (followed !== selectedVariant) {
    setFollowed(selectedVariant);
    setChoice(selectedVariant);
  }

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, []);

  // Changes just what is shown and sends nothing. Pressing a card at 5 s left puts the ring back
  // at 30, even if that card was already chosen.
  const handleSelectVariant = (id: string) => {
    setChoice(id);
    setRestart((count) => count + 1);
  };

  // The flag is a ref because two calls can come before a render. A call made during a request
  // overwrites waiting, so the latest id wins.
  const finish = async (id: string) => {
    if (finishing.current) {
      waiting.current = id;
      return;
    }
    finishing.current = true;
    const outcome = await dispatch(playerActions.changeVariant(id));
    finishing.current = false;
    // Emptied before the outcome is examined: a success discards the queued id, a failure sends it
    // once through the same path.
    const next = waiting.current;
    waiting.current = null;
    if (outcome.meta.requestStatus !== 'fulfilled') {
      if (next !== null) await finish(next);
      return;
    }
    // Read from the store after the await, because the values captured by the render may be out of
    // date by then.
    const { fullscreen, side, content } = store.getState().player;
    if (fullscreen && side === 'ending') dispatch(playerActions.setSide('none'));
    // The page leaves the panel, and its countdown with it.
    if (content)
      navigation.dispatch(StackActions.popTo('ContentDetailsScreen', { id: content.id }));
  };

  const chosen = variants.find((variant) => variant.id === choice);
  // Until something is chosen the label names the first variant's order; the button uses chosen,
  // so it stays hidden.
  const playing = chosen ?? variants[0];

  return (
    <View style={styles.page}>
      <Text style={styles.title} maxFontSizeMultiplier={1.5}>
        ELIGE UN FINAL
      </Text>
      <View style={styles.cards}>
        {variants.map((variant) => (
          <Card
            key={variant.id}
            variant={variant}
            selectedVariant={choice}
            handleSelectVariant={handleSelectVariant}
          />
        ))}
      </View>
      <View style={styles.countdown}>
        <Text style={styles.countdownLeft} allowFontScaling={false}>
          {`EL FINAL ${playing?.order ?? 1} SE \n REPRODUCIRÁ EN`}
        </Text>
        <Index key={restart} width={55} strokeWidth={4} onProgressEnd={() => void finish(choice)} />
        <Text style={styles.countdownRight} maxFontSizeMultiplier={1.3}>
          SEGUNDOS
        </Text>
      </View>
      {chosen ? (
        <Button
          style={styles.play}
          textStyles={styles.playText}
          icon={<Play size={24} color={colorsScheme.colors.text} />}
          text={`Reproducir ahora final ${chosen.order}`}
          onPress={() => void finish(chosen.id)}
        />
      ) : (
        <Text style={styles.hint} maxFontSizeMultiplier={1.5}>
          Si no eliges un final se reproducirá automáticamente uno al concluir el tiempo de espera.
        </Text>
      )}
    </View>
  );
}
