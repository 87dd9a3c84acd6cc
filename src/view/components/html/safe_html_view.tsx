import { useMemo, type MouseEvent } from 'react';
import { sanitizeHtml } from '../../../core/helper/html_sanitizer';
import { MyUtils } from '../../../core/utils/util';
import styles from './safe_html_view.module.css';

interface Props {
  /** HTML from the service; only its formatting is kept. */
  html: string;
  className?: string;
}

/** The anchor a tap landed in, when it landed in one inside the rendered page. */
function tappedLink(event: MouseEvent<HTMLDivElement>): HTMLAnchorElement | null {
  const target = event.target;
  if (!(target instanceof Element)) return null;
  const link = target.closest('a');
  return link && event.currentTarget.contains(link) ? link : null;
}

/**
 * Service HTML (FAQ answers, policy pages) drawn as formatted text. Links never navigate the
 * app's own page: a tap hands a web, mail or telephone address to another app, and any other
 * address opens nothing.
 */
export function SafeHtmlView({ html, className }: Props) {
  const markup = useMemo(() => sanitizeHtml(html), [html]);

  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    const link = tappedLink(event);
    if (!link) return;
    event.preventDefault();
    // The tap is the link's, not the row's or card's around it.
    event.stopPropagation();
    const href = link.getAttribute('href');
    if (href !== null) void MyUtils.launchUrlToBrowser(href.trim());
  };

  // A middle click would open the address in the app's own window.
  const onAuxClick = (event: MouseEvent<HTMLDivElement>) => {
    if (tappedLink(event)) event.preventDefault();
  };

  return (
    <div
      className={[styles.html, className].filter(Boolean).join(' ')}
      data-html-view=""
      onClick={onClick}
      onAuxClick={onAuxClick}
      dangerouslySetInnerHTML={{ __html: markup }}
    />
  );
}
