import '@fontsource/mulish/400.css';
import '@fontsource/mulish/500.css';
import '@fontsource/mulish/600.css';
import '@fontsource/mulish/700.css';
import '../core/theme/theme.css';
import { createRoot } from 'react-dom/client';
import { init } from '../core/di_service/di_service';
import { MyUtils } from '../core/utils/util';
import { MyHttpOverrides } from './my_http_overrides';
import { MyApp } from './my_app';

/** Start-up: each step finishes before the next unless said. */
export async function main(): Promise<void> {
  void MyUtils.stopLandscape();
  const translations = await init();
  // Push messaging is set up here (background handler, then the interactive set-up).
  await MyUtils.changeSytemTryColors();
  MyHttpOverrides.install(new MyHttpOverrides());
  document.title = 'Quidora';
  const root = document.getElementById('root');
  if (!root) throw new Error('No root element');
  createRoot(root).render(<MyApp translations={translations} />);
}

void main();
