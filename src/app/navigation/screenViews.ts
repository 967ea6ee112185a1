import type { ScreenViewParams } from '../../platform/analytics';

type RouteParams = Readonly<Record<string, unknown>> | undefined;

export interface FocusedRoute {
  name: string;
  params?: object;
}

/** A thread of the exclusive room logs no screen view of its own. */
export const UNLOGGED_ROUTE = 'MN_ExclusiveRoomChatScreen';
const ROOM_ROUTE = 'MN_ExclusiveRoomScreen';
/**
 * The signed-in shell's own route is the focused one only while its tabs load; the tab
 * then shown is the screen the user sees.
 */
export const LOADING_SHELL_ROUTE: string = 'MN_MainAppScreen';

const textParam = (params: RouteParams, key: string): string | undefined => {
  const value = params?.[key];
  return typeof value === 'string' || typeof value === 'number' ? String(value) : undefined;
};

/** The screen view of a focused route: "App-" and its name, the series title for the exclusive room. */
export function screenView(
  route: FocusedRoute,
  series: readonly { id: string; title: string }[],
  userId: string | undefined,
): ScreenViewParams {
  const params = route.params as RouteParams;
  const serie = textParam(params, 'serie');
  const suffix =
    route.name === ROOM_ROUTE ? (series.find((entry) => entry.id === serie)?.title ?? '') : '';
  const name = `App-${route.name}${suffix}`;
  const optional = {
    user_id: userId,
    serie_id: serie,
    content_id: textParam(params, 'id'),
    post_id: textParam(params, 'postId'),
  };
  return {
    screen_name: name,
    screen_class: name,
    ...Object.fromEntries(Object.entries(optional).filter(([, value]) => value !== undefined)),
  };
}
