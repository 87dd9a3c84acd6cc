import type { ReactNode } from 'react';
import styles from '../client_profile_screen.module.css';

/** The public profile's white card: a slight shadow and a column inset by 10. */
export function RadiusCard({ child }: { child: ReactNode }) {
  return <div className={styles.radiusCard}>{child}</div>;
}
