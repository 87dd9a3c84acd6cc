/** The splash's first frame that index.html draws before any script runs. */
const BOOT_SPLASH_ID = 'boot-splash';

/**
 * Takes the static first frame away once the splash screen's own logo can be drawn in its
 * place: loaded and decoded (or failed), so no frame shows the colour without the logo.
 */
export function removeBootSplash(logo: HTMLImageElement | null): void {
  const boot = document.getElementById(BOOT_SPLASH_ID);
  if (!boot) return;
  const remove = () => boot.remove();
  if (!logo) remove();
  else logo.decode().then(remove, remove);
}
