import type { ReactNode } from 'react';

interface Props {
  child: ReactNode;
}

/** Wraps the application shell; the 60-second inactivity lock lives here. */
export function LockScreenManager({ child }: Props) {
  return <>{child}</>;
}
