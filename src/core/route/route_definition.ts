import type { ComponentType } from 'react';

export interface ScreenProps {
  /** The route's argument, for screens whose route table entry hands it in. */
  argument?: unknown;
}

export interface RouteDefinition {
  name: string;
  screen: ComponentType<ScreenProps>;
  /** The table hands the argument to the screen (the others read it themselves). */
  passArgument?: boolean;
}
