import { useController } from '../../../core/di_service/use_controller';
import { Nav } from '../../../core/route/navigator';
import { MessageBar } from '../snack_bar/message_bar';
import { LayerScope } from './layer_scope';
import { Overlay } from '../../../core/overlay/overlay_store';
import styles from './overlay_host.module.css';

/**
 * Draws the dialogs, sheets and the message bar above the visible screen. Mounted once in the
 * root shell; everything shown here is asked for through `Overlay`.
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
          <LayerScope.Provider value={() => Overlay.closeLayer(layer.id)}>
            {layer.content}
          </LayerScope.Provider>
        </div>
      ))}
      {bar && <MessageBar key={bar.id} entry={bar} onSwipe={(d) => Overlay.swipeBar(d)} />}
    </div>
  );
}
