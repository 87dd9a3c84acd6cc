import { Nav, type AppNavigator } from './navigator';
import { RouteHelper, type ArgumentRoute, type RouteArgumentTypes, type RouteName } from './route';

type Check<T> = (value: unknown) => value is T;

const text: Check<string> = (value): value is string => typeof value === 'string';
const wholeNumber: Check<number> = (value): value is number => Number.isInteger(value);

function tuple<T extends unknown[]>(...parts: { [K in keyof T]: Check<T[K]> }): Check<T> {
  return (value): value is T =>
    Array.isArray(value) &&
    value.length === parts.length &&
    parts.every((check, index) => check(value[index]));
}

/** What each route that takes an argument accepts from outside the app's code. */
const argumentChecks: { [N in ArgumentRoute]: Check<RouteArgumentTypes[N]> } = {
  [RouteHelper.verifyPassCodeScreen]: text,
  [RouteHelper.resetPassScreen]: tuple(text, text),
  [RouteHelper.filterResultScreen]: tuple(
    wholeNumber,
    wholeNumber,
    text,
    text,
    wholeNumber,
    wholeNumber,
    text,
  ),
  [RouteHelper.clientProfileScreen]: text,
  [RouteHelper.makeATradeScreen]: wholeNumber,
  [RouteHelper.tradeDetailsScreen]: text,
  [RouteHelper.walletAddressScreen]: tuple(wholeNumber, text),
  [RouteHelper.withdrawScreen]: tuple(wholeNumber, text),
  [RouteHelper.previousWithdrawalsScreen]: wholeNumber,
  [RouteHelper.advertisementReview]: wholeNumber,
  [RouteHelper.editAdvertisementScreen]: wholeNumber,
  [RouteHelper.singleWalletTransactionScreen]: text,
  [RouteHelper.ticketDetailsScreen]: tuple(text, text),
  [RouteHelper.previewImageScreen]: text,
};

const routeNames: ReadonlySet<unknown> = new Set(Object.values(RouteHelper));

/** True when `name` is a route of the app and `argument` what it is opened with (or nothing). */
export function isRouteOpening(name: unknown, argument: unknown): name is RouteName {
  if (!routeNames.has(name)) return false;
  const check: Check<unknown> | undefined = (
    argumentChecks as Partial<Record<string, Check<unknown>>>
  )[name as string];
  return check ? check(argument) : argument === undefined;
}

/**
 * Opens a route named from outside the app's code (the end-to-end page hook). The pair is checked
 * here, once, so that every screen may trust its argument; a wrong pair opens nothing.
 */
export function openFromOutside(name: unknown, argument: unknown): boolean {
  if (!isRouteOpening(name, argument)) return false;
  // Checked above: the typed `open` takes this pair.
  void (Nav as unknown as AppNavigator).open(name, argument);
  return true;
}
