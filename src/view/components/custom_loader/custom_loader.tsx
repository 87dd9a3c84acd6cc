import styles from './custom_loader.module.css';
import { Spinner } from './spinner';

interface Props {
  isFullScreen?: boolean;
  isPagination?: boolean;
}

/** The brand spinner shown while a request runs. */
export function CustomLoader({ isFullScreen = false, isPagination = false }: Props) {
  // A full-screen loader wins over the paged-list form.
  const className = isFullScreen
    ? styles.fullScreen
    : isPagination
      ? styles.pagination
      : styles.centered;
  return (
    <div
      className={className}
      data-loader={isFullScreen ? 'full' : isPagination ? 'page' : 'center'}
    >
      <Spinner />
    </div>
  );
}
