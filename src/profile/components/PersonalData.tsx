/*
 * Lists the stored user record as rows, saves edits of the name and nickname, and sends the other
 * rows to their own screens. A save dispatches the profile with one field replaced and marks that
 * field as saving until the answer arrives. Since a row reads its value only when created, the
 * keys decide when it shows a new one: they carry stored values and a count of refused saves. A
 * successful save needs no step here beyond clearing the mark.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { View } from 'react-native';

import type { HomeStackParamList } from '../../app/navigation/routes';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import type { UserInfo } from '../../app/user/types';
import { userAuthActions } from '../../app/user/userSlice';
import { toast } from '../../platform/toast';
import { Error as ErrorNotice } from '../../ui/notices/Error';

import { Field } from './Field';

type EditedField = 'name' | 'nickname';
type OpenedRoute =
  | 'ChangePasswScreen'
  | 'VerifyEmailScreen'
  | 'VerifyPhoneScreen'
  | 'VerifyAddressScreen'
  | 'VerifyInfoScreen';

/**
 * "Sexo: …" and "Fecha de Nacimiento: …" when both are stored, else "-".
 * @internal Tested on its own, case by case; its callers reach few of its cases.
 */
export function personalInfoText(record: UserInfo | null): string {
  const gender = record?.personal_data?.gender;
  const birthDate = record?.personal_data?.birth_date;
  // Empty strings count as missing too, so a gender without a birth date gives "-".
  if (!gender || !birthDate) return '-';
  const date = new Date(birthDate);
  // A date that cannot be parsed is shown as stored, rather than as "Invalid Date".
  const shown = Number.isNaN(date.getTime()) ? birthDate : date.toLocaleDateString();
  return `Sexo: ${gender}\nFecha de Nacimiento: ${shown}`;
}

interface VerificationRow {
  name: string;
  label: string;
  value?: string | null;
  verified: boolean;
  route: OpenedRoute;
  /** Re-creates the row when it changes. */
  key?: string;
  hideEdit?: boolean;
  hideField?: boolean;
}

/**
 * Without a record all four rows are still returned. The `=== true` tests turn a missing record,
 * flag or `benefits` into unverified.
 */
const verificationRows = (record: UserInfo | null): VerificationRow[] => [
  {
    name: 'email',
    label: 'Correo electrónico',
    value: record?.email,
    verified: record?.email_verified === true,
    route: 'VerifyEmailScreen',
    key: `email-${record?.email ?? 'none'}`,
    hideEdit: true,
  },
  {
    name: 'phone',
    label: 'Teléfono',
    value: record?.phone,
    verified: record?.phone_verified === true,
    route: 'VerifyPhoneScreen',
    hideEdit: true,
  },
  {
    name: 'address',
    label: 'Dirección',
    verified: record?.benefits?.verified_address === true,
    route: 'VerifyAddressScreen',
    hideField: true,
  },
  {
    name: 'personal_info',
    label: 'Información personal',
    value: personalInfoText(record),
    verified: record?.benefits?.verified_personal_data === true,
    route: 'VerifyInfoScreen',
  },
];

/** The personal-data list: name and nickname edited here, the rest on their own screens. */
export function PersonalData() {
  const navigation = useNavigation<NativeStackNavigationProp<HomeStackParamList>>();
  const dispatch = useAppDispatch();
  const record = useAppSelector((state) => state.user.userInfo);
  // A list, because a nickname save can start while the name's is still under way.
  const [saving, setSaving] = useState<EditedField[]>([]);
  // Counted into the rows' keys: a refused save draws its row again from the record.
  const [refusals, setRefusals] = useState<Record<EditedField, number>>({ name: 0, nickname: 0 });

  const save = async (name: string, text: string) => {
    // Without a record there are no other fields to send along; the name test also narrows the
    // string to the two editable keys.
    if (!record || (name !== 'name' && name !== 'nickname')) return;
    // A missing value compares as '', so emptying a nickname that was never set sends nothing.
    if (text === (record[name] ?? '')) return;
    setSaving((list) => [...list, name]);
    const { email, phone, photo_url } = record;
    // The profile's other fields go along unchanged from the record. `[name]: text` comes last so
    // that it overrides the stored value set above it.
    const outcome = await dispatch(
      userAuthActions.updateUser({
        name: record.name,
        nickname: record.nickname ?? '',
        email,
        phone,
        photo_url: photo_url ?? '',
        [name]: text,
      }),
    );
    setSaving((list) => list.filter((entry) => entry !== name));
    // The dispatched thunk resolves even when the update fails, so failure is read from the
    // outcome and not caught.
    if (userAuthActions.updateUser.rejected.match(outcome)) {
      // A refusal leaves the stored name as it was, so the key would not change by itself. Raising
      // the count turns a key ending in "Ana-0" into "Ana-1", which drops the typed text and shows
      // the record's again.
      setRefusals((counts) => ({ ...counts, [name]: counts[name] + 1 }));
      // Only a text payload is shown to the user; after any other refusal the row is redrawn
      // without a notice.
      const message = typeof outcome.payload === 'string' ? outcome.payload : undefined;
      if (message) toast.custom((item) => <ErrorNotice item={item} text={message} />);
    }
  };

  const onSave = (name: string, text: string) => void save(name, text);
  const open = (route: OpenedRoute) => () => navigation.navigate(route);
  // Used as the list's key: when this value changes, every row is created again. That refreshes
  // rows whose own key holds no value, such as the phone's, but also closes an open editor and
  // loses its text.
  const list = record?.audit_updated ?? '';

  return (
    <View key={list}>
      <Field
        key={`name-${record?.id}-${record?.name}-${refusals.name}`}
        type="inline"
        name="name"
        label="Nombre"
        value={record?.name}
        loading={saving.includes('name')}
        onSave={onSave}
      />
      <Field
        key={`nickname-${record?.id}-${record?.nickname}-${refusals.nickname}`}
        type="inline"
        name="nickname"
        label="Nickname"
        value={record?.nickname}
        loading={saving.includes('nickname')}
        onSave={onSave}
        noWhiteSpaces
      />
      <Field
        type="actionable"
        name="password"
        label="Contraseña"
        value="**********"
        onAction={open('ChangePasswScreen')}
      />
      {verificationRows(record).map(({ route, key, ...row }) => (
        <Field key={key ?? row.name} type="verification_required" onAction={open(route)} {...row} />
      ))}
    </View>
  );
}
