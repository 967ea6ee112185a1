/*
 * Draws one labelled row in one of three kinds and keeps the text being edited in its own state.
 * Only an inline row opens an editor; the other kinds pass their presses to `onAction`. The pencil
 * goes through `edit`, while the button and the submit key go through `save`, and both branch on
 * the kind. The parent's value is read only at creation, so the parent must change the row's key
 * to show a new one.
 */
import { useState } from 'react';
import { ActivityIndicator, Platform, Pressable, Text, TextInput, View } from 'react-native';

import { CheckCircleDuotone } from '../../components/Icons/CheckCircleDuotone';
import { Pencil } from '../../components/Icons/Pencil';
import { WarnCircleDuotone } from '../../components/Icons/WarnCircleDuotone';
import { colorsScheme } from '../../theme/colorsScheme';

import { styles } from './Field.styles';

const { colors } = colorsScheme;

/**
 * An actionable row has just the pencil. A row that requires verification carries a mark, with a
 * "Verificar" button until it is verified and the pencil afterwards.
 */
type FieldType = 'inline' | 'actionable' | 'verification_required';

export interface FieldProps {
  type: FieldType;
  name: string;
  label: string;
  /** Shown when the row is created; later changes re-create the row. */
  value?: string | null;
  /**
   * Shows a spinner on inline rows only, and does not disable editing or saving.
   */
  loading?: boolean;
  verified?: boolean;
  /**
   * Called for inline rows, even when the text has not changed; telling the two apart is left to
   * the caller.
   */
  onSave?: (name: string, text: string) => void;
  onAction?: () => void;
  /**
   * Hides the pencil only: a "Guardar" or "Verificar" button still shows.
   */
  hideEdit?: boolean;
  /**
   * Hides the value, not the editor that replaces it during editing.
   */
  hideField?: boolean;
  /** While typing, every whitespace character goes and the text turns lower case. */
  noWhiteSpaces?: boolean;
}

const withoutBlanks = (text: string) => text.replace(/\s/g, '').toLowerCase();

// Android keeps its suggestions off only with secure entry on a visible-password keyboard.
const editorKeyboard =
  Platform.OS === 'android'
    ? ({ secureTextEntry: true, keyboardType: 'visible-password' } as const)
    : {};

/** One row of the personal data: edited in place, leading elsewhere, or to a verification. */
export function Field({
  type,
  name,
  label,
  value,
  loading = false,
  verified = false,
  onSave,
  onAction,
  hideEdit = false,
  hideField = false,
  noWhiteSpaces = false,
}: FieldProps) {
  // Null and undefined are kept as they come, not turned into '', because `save` uses the
  // difference to tell an untouched row from an emptied one.
  const [text, setText] = useState<string | null | undefined>(value);
  const [editing, setEditing] = useState(false);

  const save = () => {
    if (type !== 'inline') {
      onAction?.();
      return;
    }
    // An empty text counts as set; a row created without a value waits for typing.
    if (text === null || text === undefined) return;
    // The result is not awaited: the editor closes at once and the typed text stays in view.
    // Undoing a refused save is up to the parent, by re-creating the row.
    onSave?.(name, text);
    setEditing(false);
  };

  const edit = () => {
    if (type === 'inline') setEditing(true);
    else onAction?.();
  };

  // `editing` becomes true on inline rows only, so an actionable row never gets this button. An
  // unverified row has it from the start, and there `save` leads to `onAction`.
  const showsSave = editing || (type === 'verification_required' && !verified);
  const word = type === 'verification_required' ? 'Verificar' : 'Guardar';

  return (
    <View style={styles.row}>
      <View style={styles.body}>
        <View style={styles.labelLine}>
          <Text style={styles.label} maxFontSizeMultiplier={1.5}>
            {label}
          </Text>
          {type === 'inline' && loading && (
            <ActivityIndicator size="small" testID={`${name}-saving`} />
          )}
          {type === 'verification_required' &&
            (verified ? (
              <CheckCircleDuotone
                testID={`${name}-verified`}
                size={18}
                fillColor={colors.green}
                accentColor={colors.primary}
              />
            ) : (
              <WarnCircleDuotone
                testID={`${name}-unverified`}
                size={18}
                fillColor={colors.yellow}
                accentColor={colors.background}
              />
            ))}
        </View>
        {editing ? (
          <TextInput
            style={styles.editor}
            value={text ?? ''}
            onChangeText={(typed) => setText(noWhiteSpaces ? withoutBlanks(typed) : typed)}
            onSubmitEditing={save}
            autoFocus
            autoCapitalize="none"
            accessibilityLabel={`Editor de ${label}`}
            maxFontSizeMultiplier={1.3}
            {...editorKeyboard}
          />
        ) : (
          !hideField && (
            <Text style={styles.value} maxFontSizeMultiplier={1.3}>
              {text || '-'}
            </Text>
          )
        )}
      </View>
      {showsSave ? (
        <Pressable
          style={styles.save}
          accessibilityRole="button"
          accessibilityLabel={`${word} ${label}`}
          onPress={save}
        >
          <Text style={styles.saveText} maxFontSizeMultiplier={1.3}>
            {word}
          </Text>
        </Pressable>
      ) : (
        !hideEdit && (
          <Pressable
            style={styles.pencil}
            accessibilityRole="button"
            accessibilityLabel={`Editar ${label}`}
            onPress={edit}
          >
            <Pencil size={20} color={colors.primary} />
          </Pressable>
        )
      )}
    </View>
  );
}
