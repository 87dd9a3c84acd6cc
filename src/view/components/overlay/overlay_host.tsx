import { useController } from '../../../core/di_service/use_controller';
import { Nav } from '../../../core/route/navigator';
import { RouteScope } from '../../../core/route/route_scope';
import { MessageBar } from '../snack_bar/message_bar';
import { LayerScope } from './layer_scope';
import { Overlay } from '../../../core/overlay/overlay_store';
import styles from './overlay_host.module.css';

/**
 * Draws the dialogs, sheets and the message bar above the visible screen. Mounted once in the
 * root shell; everything shown here is asked for through `Overlay`. A dialog or sheet belongs to
 * the route it was opened over, so its parts find that route's controllers as the screen does.
 */
export function OverlayHost() {
  useController(Overlay);
  useController(Nav);
  const layers = Overlay.visibleLayers;
  const bar = Overlay.bar;
  return (
    <div className={styles.host} data-testid="overlay-host">
      {layers.map((layer) => (
        <div
          key={layer.id}
          className={styles.layer}
          role="presentation"
          data-overlay-layer={layer.id}
        >
          <RouteScope.Provider value={routeOf(layer.routeKey)}>
            <LayerScope.Provider value={() => Overlay.closeLayer(layer.id)}>
              {layer.content}
            </LayerScope.Provider>
          </RouteScope.Provider>
        </div>
      ))}
      {bar && <MessageBar key={bar.id} entry={bar} onSwipe={(d) => Overlay.swipeBar(d)} />}
    </div>
  );
}

function routeOf(key: string | null) {
  const entry = Nav.stack.find((e) => e.key === key);
  return entry ? { key: entry.key, name: entry.name, argument: entry.argument } : null;
}
