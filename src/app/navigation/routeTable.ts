import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { createElement, type ComponentType } from 'react';

/** One entry of a navigator's table, registered in the table's order. */
export interface Route<Name extends string, Options extends object> {
  name: Name;
  component: ComponentType<object>;
  options?: Options | ((props: { route: { params?: object } }) => Options);
  initialParams?: object;
}

/** A stack's table, its route names kept as written: the stack's param list is read from them. */
export const stackRoutes = <Name extends string>(
  routes: Route<Name, NativeStackNavigationOptions>[],
) => routes;

/** A tab navigator's table, as `stackRoutes`. */
export const tabRoutes = <Name extends string>(routes: Route<Name, BottomTabNavigationOptions>[]) =>
  routes;

/**
 * A navigator's screens, one for each route of its table and in its order. A table types
 * its start params as `object`, which the screen of a route taking none refuses, so they
 * are handed on unchecked.
 */
export const screensOf = <Name extends string, Options extends object>(
  Screen: ComponentType<Omit<Route<Name, Options>, 'initialParams'>>,
  routes: readonly Route<Name, Options>[],
) => routes.map((route) => createElement(Screen, { key: route.name, ...route }));

/** The route names of a table. */
export type RouteNameOf<Table extends readonly { name: string }[]> = Table[number]['name'];

/**
 * A navigator's param list: the routes of its table, each taking nothing but those that
 * `Params` names. A `Params` entry for a route the table lacks does not compile.
 */
export type ParamListOf<
  Name extends string,
  Params extends { [R in keyof Params]: R extends Name ? unknown : never } = Record<never, never>,
> = { [R in Name]: R extends keyof Params ? Params[R] : undefined };
