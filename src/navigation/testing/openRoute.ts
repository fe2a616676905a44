import { navigateTo } from '../navigateTo';
import type { RouteName } from '../routeTree';

/**
 * `navigateTo` without its check of the parameters. A web address can open a route with any
 * parameters, so the tests open routes with records the app itself never sends (a part of a
 * filter, a broken hit).
 */
export const openRoute = navigateTo as (name: RouteName, params?: Record<string, unknown>) => void;
