/** The splash's first frame that index.html draws before any script runs. */
const BOOT_SPLASH_ID = 'boot-splash';

/**
 * Takes the static first frame away once the splash screen's own logo can be drawn in its
 * place: at once when the picture is ready, else when it has loaded (or failed to).
 */
export function removeBootSplash(logo: HTMLImageElement | null): void {
  const boot = document.getElementById(BOOT_SPLASH_ID);
  if (!boot) return;
  if (!logo || logo.complete) {
    boot.remove();
    return;
  }
  const remove = () => boot.remove();
  logo.addEventListener('load', remove, { once: true });
  logo.addEventListener('error', remove, { once: true });
}
