// What the sign-in and e-mail prompts say. The home's rows, the players, the coins and the
// fans club say "aplicación"; the series page and its panels say "plataforma".
export const SIGN_IN_TEXT =
  'Para realizar esta acción necesitas iniciar sesión o estar registrado en nuestra aplicación.';
export const SIGN_IN_PLATFORM_TEXT =
  'Para realizar esta acción necesitas iniciar sesión o estar registrado en nuestra plataforma.';
export const VERIFY_EMAIL_TEXT =
  'Para realizar esta acción necesitas verificar tú email en nuestra plataforma.';
