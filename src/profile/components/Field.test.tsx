/*
 * Tests the personal-data row by itself, as an inline editor and as a verification row, and then
 * the text built for the personal information row. The row is driven through its accessibility
 * labels, which join a word and the row's label, as in "Editar Nickname". No parent reacts to the
 * callbacks, so what is seen after a save is the row's own state.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { testRecord } from '../testing/testRecord';

import { Field } from './Field';
import { personalInfoText } from './PersonalData';

describe('an inline row', () => {
  test.each([
    ['a first and a last name', 'Ana Pérez', 'anapérez'],
    ['tabs and line breaks', 'Ana\tMa\nría', 'anamaría'],
  ])('with noWhiteSpaces joins %s in lower case', async (_case, typed, saved) => {
    const onSave = jest.fn();
    await render(
      <Field
        type="inline"
        name="nickname"
        label="Nickname"
        value="ana"
        onSave={onSave}
        noWhiteSpaces
      />,
    );
    await fireEvent.press(screen.getByLabelText('Editar Nickname'));
    await fireEvent.changeText(screen.getByLabelText('Editor de Nickname'), typed);
    // The blanks go while typing, so the editor already holds the text that will be saved.
    expect(screen.getByLabelText('Editor de Nickname').props.value).toBe(saved);

    await fireEvent.press(screen.getByLabelText('Guardar Nickname'));

    expect(onSave).toHaveBeenCalledWith('nickname', saved);
    expect(screen.queryByLabelText('Editor de Nickname')).toBeNull();
    // The `value` prop is still "ana" here: the row goes on showing what was typed.
    expect(screen.getByText(saved)).toBeTruthy();
  });

  test('created without a value and left untouched stays open and saves nothing', async () => {
    const onSave = jest.fn();
    await render(<Field type="inline" name="name" label="Nombre" onSave={onSave} />);
    expect(screen.getByText('-')).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('Editar Nombre'));

    // The text is still undefined, so the save returns before it calls back or closes the editor.
    await fireEvent.press(screen.getByLabelText('Guardar Nombre'));

    expect(onSave).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Editor de Nombre')).toBeTruthy();
  });

  test('an emptied text is saved empty from the submit key', async () => {
    const onSave = jest.fn();
    await render(<Field type="inline" name="name" label="Nombre" value="Ana" onSave={onSave} />);
    await fireEvent.press(screen.getByLabelText('Editar Nombre'));
    await fireEvent.changeText(screen.getByLabelText('Editor de Nombre'), '');

    await fireEvent(screen.getByLabelText('Editor de Nombre'), 'submitEditing');

    // An empty string differs from a missing value: it is saved as it is, though the closed row
    // shows "-" for both.
    expect(onSave).toHaveBeenCalledWith('name', '');
    expect(screen.getByText('-')).toBeTruthy();
  });
});

describe('a verification row', () => {
  test.each([
    [false, 'Verificar Teléfono', 'phone-unverified'],
    [true, null, 'phone-verified'],
  ])('verified %s shows its mark and button', async (verified, button, mark) => {
    const onAction = jest.fn();
    await render(
      <Field
        type="verification_required"
        name="phone"
        label="Teléfono"
        value="+18095550100"
        verified={verified}
        onAction={onAction}
        hideEdit
      />,
    );
    expect(screen.getByTestId(mark)).toBeTruthy();
    if (button) {
      await fireEvent.press(screen.getByLabelText(button));
      expect(onAction).toHaveBeenCalledTimes(1);
    } else {
      // `hideEdit` removes the pencil and a verified row has no "Verificar" button, so no control
      // is left.
      expect(screen.queryByRole('button')).toBeNull();
    }
  });

  test('a verified address shows no value and a pencil to its screen', async () => {
    const onAction = jest.fn();
    await render(
      <Field
        type="verification_required"
        name="address"
        label="Dirección"
        verified
        onAction={onAction}
        hideField
      />,
    );
    // Without `hideField` the missing value would be drawn as "-".
    expect(screen.queryByText('-')).toBeNull();
    // Once verified, the pencil replaces the "Verificar" button, and on this kind of row it calls
    // `onAction` instead of opening an editor.
    await fireEvent.press(screen.getByLabelText('Editar Dirección'));
    expect(onAction).toHaveBeenCalledTimes(1);
  });
});

describe('the personal information text', () => {
  // One half alone is never shown; an empty string counts as missing, and so does an absent
  // `personal_data`.
  test.each([
    ['only the gender', { gender: 'M', birth_date: '' }, '-'],
    ['only the birth date', { gender: '', birth_date: '1994-07-21' }, '-'],
    ['neither', undefined, '-'],
  ])('with %s is "-"', (_case, personal_data, text) => {
    expect(personalInfoText(testRecord({ personal_data }))).toBe(text);
  });

  test('with both shows the gender code and the date', () => {
    const text = personalInfoText(
      testRecord({ personal_data: { gender: 'M', birth_date: '1994-07-21' } }),
    );
    // Only the year is pinned, because the date's format depends on the locale of the machine
    // running the test.
    expect(text).toMatch(/^Sexo: M\nFecha de Nacimiento: .*1994/);
  });
});
