/*
 * Decides which entries the settings menu has, in what order and with what wording, and leaves the
 * navigation to the menu. Each entry carries an action name, which the menu looks up in its table
 * of handlers. settingsEntries writes the whole menu as one array in which an entry that does not
 * apply is false, then filters those out, so the order in the array is the order on the screen.
 */
import type { ComponentType } from 'react';

import type { SubscriptionStatus, UserInfo } from '../../app/user/types';
import { Crown } from '../../components/Icons/Crown';
import { Devices } from '../../components/Icons/Devices';
import { Document } from '../../components/Icons/Document';
import type { IconProps } from '../../components/Icons/IconSvg';
import { Logout } from '../../components/Icons/Logout';
import { Phone } from '../../components/Icons/Phone';
import { Tv } from '../../components/Icons/Tv';
import { UserDelete } from '../../components/Icons/UserDelete';
import { UserLogin } from '../../components/Icons/UserLogin';
import { UserPlus } from '../../components/Icons/UserPlus';

/** What a press on an entry leads to; the menu turns each into its navigation. */
export type SettingsAction =
  | 'signIn'
  | 'signUp'
  | 'terms'
  | 'contact'
  | 'devices'
  | 'tv'
  | 'subscriptions'
  | 'signOut'
  | 'delete';

export interface SettingsEntry {
  /**
   * Also serves as the row's React key, so it must not repeat within one menu.
   */
  action: SettingsAction;
  text: string;
  /**
   * Read out in place of `text`, and not always equal to it: the row showing "Eliminar cuenta" is
   * announced as "Eliminar perfil".
   */
  label: string;
  hint: string;
  Icon: ComponentType<IconProps>;
}

/**
 * Sets the crown's own option here, so the menu can draw it like the other icons with just a size
 * and a colour. Being defined once, outside the function, it stays the same component from one
 * draw to the next.
 */
const OutlinedCrown = (props: IconProps) => <Crown filled={false} {...props} />;

const entry = (
  action: SettingsAction,
  text: string,
  label: string,
  hint: string,
  Icon: ComponentType<IconProps>,
): SettingsEntry => ({ action, text, label, hint, Icon });

/** The menu's entries in order: the account ones rest on the user record alone. */
export function settingsEntries(
  record: UserInfo | null,
  subscription: SubscriptionStatus | undefined,
): SettingsEntry[] {
  // Only a null record counts as signed out; a record without a subscription still gets the
  // account entries.
  const signedOut = record === null;
  // A null record gives four entries and a record gives six, or seven when `active` is exactly
  // true. The type guard in the filter is what lets the result be typed without `false`.
  return [
    signedOut && entry('signIn', 'Iniciar sesión', 'Iniciar sesión', 'Iniciar sesión', UserLogin),
    signedOut && entry('signUp', 'Registrarse', 'Registrarse', 'Registrarse', UserPlus),
    entry(
      'terms',
      'Términos y condiciones',
      'Términos y condiciones',
      'Términos y condiciones',
      Document,
    ),
    entry('contact', 'Contacto', 'Contactar', 'Navegar a la pantalla de contacto', Phone),
    !signedOut &&
      entry(
        'devices',
        'Mis dispositivos',
        'Mis dispositivos',
        'Navegar a la pantalla de dispositivos conectados',
        Devices,
      ),
    !signedOut &&
      entry('tv', 'Vincular TV', 'Vincular TV', 'Navegar a la pantalla de vincular TV', Tv),
    !signedOut &&
      subscription?.active === true &&
      entry(
        'subscriptions',
        'Suscripciones',
        'Mis suscripciones',
        'Ver mis suscripciones',
        OutlinedCrown,
      ),
    !signedOut && entry('signOut', 'Cerrar Sesión', 'Cerrar sesión', 'Cerrar sesión', Logout),
    !signedOut &&
      entry(
        'delete',
        'Eliminar cuenta',
        'Eliminar perfil',
        'Eliminar perfil y cerrar sesión',
        UserDelete,
      ),
  ].filter((item): item is SettingsEntry => item !== false);
}
