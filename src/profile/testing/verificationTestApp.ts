import { createElement } from 'react';

import type { Sandbox } from '../../../sandbox/index';
import { homeTarget } from '../../app/navigation/homeTarget';
import type { HomeStackParamList } from '../../app/navigation/routes';
import { DEMO_PASSWORD, LUCIA, navigatorApp } from '../../testing/navigatorApp';

export const NORA = 'nora@demo.tavelo.tv';

/**
 * Test support: the whole app against the sandbox with the account signed in and its
 * record loaded, on the given route: a home-stack verification screen or the wizard.
 */
export async function openVerification(
  sandbox: Sandbox,
  route: keyof HomeStackParamList | 'MN_VerifyFullDataScreen',
  email = NORA,
) {
  const app = navigatorApp(sandbox);
  if (email === LUCIA) await app.signIn(LUCIA);
  else await app.identity.signInWithEmail(email, DEMO_PASSWORD);
  const { userAuthActions } = jest.requireActual<typeof import('../../app/user/userSlice')>(
    '../../app/user/userSlice',
  );
  await app.store.dispatch(userAuthActions.initGetUserData());
  // The toast host, as the app draws it beside the navigators.
  const { Toaster } =
    jest.requireActual<typeof import('../../ui/toast/Toaster')>('../../ui/toast/Toaster');
  const rendered = await app.render(undefined, createElement(Toaster));
  await app.rtl.act(async () => {
    if (route === 'MN_VerifyFullDataScreen') rendered.navigation.navigate(route);
    else rendered.navigation.navigate('MN_MainAppScreen', homeTarget(route));
  });
  return { ...app, ...rendered, userAuthActions, screen: app.rtl.screen };
}

export type VerificationApp = Awaited<ReturnType<typeof openVerification>>;
