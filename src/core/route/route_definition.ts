import type { ComponentType } from 'react';
import type { ArgumentRoute, RouteArgumentTypes } from './route';

/**
 * What the route table hands a screen. A screen whose entry passes the argument names its route
 * (`ScreenProps<'/x'>`) and is given that route's argument.
 */
export type ScreenProps<N extends ArgumentRoute = never> = [N] extends [never]
  ? { argument?: unknown }
  : { argument: RouteArgumentTypes[N] };

export interface RouteDefinition {
  name: string;
  screen: ComponentType<ScreenProps>;
  /** The table hands the argument to the screen (the others read it themselves). */
  passArgument?: boolean;
}
