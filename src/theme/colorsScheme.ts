/*
 * Gathers the font faces and colour tables into one frozen object, together with a dark flag taken
 * from the system appearance when the module first loads. The tables are constants, so the
 * appearance changes the flag and no colour. The types are derived from the tables, so a new entry
 * shows up in them by itself.
 */
import { Appearance } from 'react-native';

/**
 * Keys are the names used in code, values the font family names. `PoppinsExtralightItalic` has a
 * small l in its key but not in its value. A test holds the count at 19, so adding a face means
 * changing it there.
 */
const fonts = {
  PoppinsBlack: 'Poppins-Black',
  PoppinsBlackItalic: 'Poppins-BlackItalic',
  PoppinsBold: 'Poppins-Bold',
  PoppinsBoldItalic: 'Poppins-BoldItalic',
  PoppinsExtraBold: 'Poppins-ExtraBold',
  PoppinsExtraBoldItalic: 'Poppins-ExtraBoldItalic',
  PoppinsExtraLight: 'Poppins-ExtraLight',
  PoppinsExtralightItalic: 'Poppins-ExtraLightItalic',
  PoppinsItalic: 'Poppins-Italic',
  PoppinsLight: 'Poppins-Light',
  PoppinsLightItalic: 'Poppins-LightItalic',
  PoppinsMedium: 'Poppins-Medium',
  PoppinsMediumItalic: 'Poppins-MediumItalic',
  PoppinsRegular: 'Poppins-Regular',
  PoppinsSemiBold: 'Poppins-SemiBold',
  PoppinsSemiBoldItalic: 'Poppins-SemiBoldItalic',
  PoppinsThin: 'Poppins-Thin',
  PoppinsThinItalic: 'Poppins-ThinItalic',
  RobotoMedium: 'Roboto-Medium',
} as const;

/**
 * The `gray` entries are opaque and the `grey` ones translucent, so the two spellings can't be
 * swapped. The number is no sure guide to lightness: `gray5` has 58%, `gray50` 50%. A test holds
 * the count at 41.
 */
const colors = {
  primary: '#f3f4f6',
  secondaryLight: '#004f94',
  secondary: '#005096',
  secondaryDark: '#01294c',
  background: '#000000',
  seekColor: '#ff0000',
  seekDark: '#cc0000',
  seekNight: '#7f0000',
  seekButton: '#940305',
  text: '#ffffff',
  emoji: 'rgba(255, 0, 0, 0)',
  card: 'rgb(18, 18, 18)',
  border: 'rgb(112, 112, 112)',
  notification: 'rgb(255, 0, 0)',
  success: 'rgb(21, 128, 61)',
  modal: 'rgba(0, 0, 0, 0.6)',
  itemsBackground: 'rgba(0, 0, 0, 0.3)',
  homeHeader: '#000000cc',
  error: '#f27474',
  gray5: 'hsl(0,2%,58%)',
  grey10: 'rgba(26, 26, 26, 0.1)',
  gray10: 'hsl(0, 0%, 10%)',
  gray20: 'hsl(0, 0%, 20%)',
  gray50: 'hsl(0, 0%, 50%)',
  gray80: 'hsl(0, 0%, 80%)',
  grey100: 'rgba(255, 255, 255, 0.1)',
  grey300: 'rgba(255, 255, 255, 0.3)',
  green: '#009637',
  basicMemberLight: '#fc7f00',
  basicMemberMedium: '#c76300',
  basicMemberDark: '#824200',
  yellow: '#F3D300',
  gold: '#F3AA00',
  goldDark: '#543B00',
  subscriptionGradientLight: '#f80204',
  subscriptionGradientLightMedium: '#c41223',
  subscriptionGradientMedium: '#7b294d',
  subscriptionGradientDark: '#373f76',
  subscriptionGradientDarkLight: '#144a8a',
  placeholder: '#828282',
  blueLight: '#009AD9',
} as const;

const brandColors = {
  WhatsApp: { green: '#25D366', white: 'white' },
} as const;

const pollColor = {
  startColor: '#2AC763',
  endColor: '#16B14F',
  tag: '#20BC59',
} as const;

/**
 * The union of the table's values, such as 'Poppins-Bold', not of its keys.
 */
export type FontFace = (typeof fonts)[keyof typeof fonts];

/**
 * `readonly` guards the nested tables at compile time; the freeze below reaches the outer object
 * only.
 */
export interface ColorsScheme {
  readonly fonts: typeof fonts;
  readonly dark: boolean;
  readonly colors: typeof colors;
  readonly brandColors: typeof brandColors;
  readonly pollColor: typeof pollColor;
}

// The dark and default variants draw the same; only the navigation theme reads
// the flag. Read once: a later change of the system setting waits for a restart.
export const colorsScheme: ColorsScheme = Object.freeze({
  fonts,
  dark: Appearance.getColorScheme() === 'dark',
  colors,
  brandColors,
  pollColor,
});
