import type { ReactNode } from 'react';
import { CustomAppBar } from '../../../components/app_bar/custom_app_bar';
import { Spinner } from '../../../components/custom_loader/spinner';
import { useIgnoreSystemBack } from '../../../components/will_pop_widget/use_ignore_system_back';
import styles from './code_step_page.module.css';

interface Props {
  title: string;
  /** The screen's first request is on its way: only a spinner shows. */
  loading?: boolean;
  children: ReactNode;
}

/**
 * The page of a code step after sign-in: the system back gesture does nothing, and the app bar's
 * back arrow starts again from the login screen.
 */
export function CodeStepPage({ title, loading = false, children }: Props) {
  useIgnoreSystemBack();
  return (
    <main className={styles.page}>
      <CustomAppBar title={title} fromAuth />
      {loading ? (
        <div className={styles.loading}>
          <Spinner />
        </div>
      ) : (
        <div className={styles.scroll}>{children}</div>
      )}
    </main>
  );
}
