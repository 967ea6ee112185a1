// Test support for the onboarding screens: the app's root stack against a sandbox,
// opened on one onboarding route, with what the tests do there by hand.
import type { Sandbox } from '../../../sandbox/index';
import { accountRequests } from '../../../sandbox/backend/routes/account';
import type { RootStackParamList } from '../../app/navigation/routes';
import { navigatorApp } from '../../testing/navigatorApp';

type OnboardingRoute =
  | 'MN_EmailRequestScreen'
  | 'MN_VerifyEmailScreen'
  | 'MN_CompleteProfileScreen'
  | 'MN_OnboardingSignInScreen'
  | 'MN_SetupPasswordScreen';

export async function openOnboardingScreen<R extends OnboardingRoute>(
  sandbox: Sandbox,
  route: R,
  params: RootStackParamList[R],
  {
    stored = {},
    ...options
  }: Parameters<typeof navigatorApp>[1] & {
    /** What the device store holds before the app starts. */
    stored?: Record<string, string>;
  } = {},
) {
  const app = navigatorApp(sandbox, options);
  await app.storage.multiSet(Object.entries(stored));
  const rendered = await app.render();
  const { screen, fireEvent, act } = app.rtl;
  await act(async () => {
    // The route list is a union the navigator's own overloads cannot take at once.
    (rendered.navigation.navigate as (name: R, params: RootStackParamList[R]) => void)(
      route,
      params,
    );
  });
  return {
    app,
    ...rendered,
    screen,
    current: () => rendered.navigation.getCurrentRoute(),
    type: (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text),
    press: (label: string) => fireEvent.press(screen.getByLabelText(label)),
    /** The six digits given at once to the first box, as a paste brings them. */
    enterCode: (code: string) => fireEvent.changeText(screen.getByLabelText('Valor 1'), code),
    /** Bodies the account endpoints received at the path, in order. */
    received: (path: string) =>
      accountRequests(sandbox.context)
        .filter((request) => request.path === `/v2${path}`)
        .map((request) => request.body),
  };
}

export type OnboardingPage = Awaited<ReturnType<typeof openOnboardingScreen>>;
