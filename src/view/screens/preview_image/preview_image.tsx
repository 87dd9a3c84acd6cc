import type { ScreenProps } from '../../../core/route/route_definition';
import { CustomAppBar } from '../../components/app_bar/custom_app_bar';
import { ZoomableImage } from './widget/zoomable_image';
import styles from './preview_image.module.css';

/** One network picture on a screen of its own, to zoom and pan. */
export function PreviewImage({ argument: url }: ScreenProps<'/preview-image-screen'>) {
  return (
    <div className={styles.page}>
      <CustomAppBar title="" />
      <ZoomableImage url={url} />
    </div>
  );
}
