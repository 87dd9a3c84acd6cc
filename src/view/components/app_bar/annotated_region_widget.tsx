import { useEffect, type ReactNode } from 'react';
import { MyUtils } from '../../../core/utils/util';
import { platform } from '../../../platform/platform';
import styles from './annotated_region_widget.module.css';

interface Props {
  child: ReactNode;
}

/** Clear status bar with dark icons over the page. */
const pageBars = { color: '#00000000', lightIcons: false };

/**
 * A white page under a clear status bar with dark icons; the content keeps clear of the bottom
 * system area only. The app's own bar colours come back when the page goes.
 */
export function AnnotatedRegionWidget({ child }: Props) {
  useEffect(() => {
    void platform().systemBars.apply(pageBars);
    return () => void MyUtils.changeSytemTryColors();
  }, []);
  return <div className={styles.page}>{child}</div>;
}
