import styles from './custom_divider.module.css';

interface Props {
  spaceAbove?: number;
  spaceBelow?: number;
}

/** A thin light line between sections, with its own space above and below. */
export function CustomDivider({ spaceAbove = 10, spaceBelow = 10 }: Props) {
  return (
    <hr className={styles.divider} style={{ marginTop: spaceAbove, marginBottom: spaceBelow }} />
  );
}
