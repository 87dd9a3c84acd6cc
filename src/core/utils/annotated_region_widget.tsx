import { useEffect, type ReactNode } from 'react';
import { Nav } from '../route/navigator';
import { useRouteScope } from '../route/route_scope';
import { platform } from '../../platform/platform';
import type { SystemBarStyle } from '../../platform/system_bars/system_bars';
import { MyColor } from './my_color';
import { MyUtils } from './util';
import styles from './annotated_region_widget.module.css';

export type Brightness = 'light' | 'dark';

interface Props {
  child: ReactNode;
  /** "#RRGGBB", or `MyColor.transparent` to let the page show through. */
  statusBarColor?: string;
  /** Read by iOS only; Android takes the icon brightness. */
  statusBarBrightness?: Brightness;
  /** "dark" draws dark icons, for a light page. */
  statusBarIconBrightness?: Brightness;
  backgroundColor?: string;
  padding?: number | string;
}

interface BarClaim {
  /** The route the wrapper is shown under; null outside the route stack. */
  routeKey: string | null;
  style: SystemBarStyle;
}

// Routes below the top stay mounted, so the bars follow the wrappers of the visible route only;
// the latest mounted wins, and without one the app's own colours come back.
const claims: BarClaim[] = [];
let shown: BarClaim | null = null;
let stopWatching: (() => void) | null = null;

function showBars(): void {
  const top = Nav.current?.key ?? null;
  const next =
    [...claims].reverse().find((claim) => claim.routeKey === null || claim.routeKey === top) ??
    null;
  if (next === shown) return;
  shown = next;
  if (next) void platform().systemBars.apply(next.style);
  else void MyUtils.changeSytemTryColors();
}

function claimBars(claim: BarClaim): () => void {
  claims.push(claim);
  stopWatching ??= Nav.subscribe(showBars);
  showBars();
  return () => {
    claims.splice(claims.indexOf(claim), 1);
    showBars();
    if (claims.length === 0 && stopWatching) {
      stopWatching();
      stopWatching = null;
    }
  };
}

/**
 * A page under its own status-bar style, on its background colour, kept clear of the bottom
 * system area.
 */
export function AnnotatedWidget({
  child,
  statusBarColor = MyColor.white,
  statusBarIconBrightness = 'dark',
  backgroundColor = MyColor.white,
  padding,
}: Props) {
  const routeKey = useRouteScope()?.key ?? null;
  const lightIcons = statusBarIconBrightness === 'light';

  useEffect(
    () => claimBars({ routeKey, style: { color: statusBarColor, lightIcons } }),
    [routeKey, statusBarColor, lightIcons],
  );

  return (
    <div className={styles.frame} style={{ backgroundColor, padding }}>
      <div className={styles.safeArea}>{child}</div>
    </div>
  );
}
