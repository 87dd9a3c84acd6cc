import styles from './container.module.css';

interface Props {
  width?: number;
  height?: number;
}

/** An empty gap of a given size. */
export function CustomSizedBox({ width = 0, height = 0 }: Props) {
  return <span className={styles.sizedBox} aria-hidden="true" style={{ width, height }} />;
}
