// Developer-only page for looking at components in the phone viewport; not part of the app build.
// Open /tools/gallery/gallery.html?page=NAME on the dev server; NAME is a file in ./pages.
import '@fontsource/mulish/400.css';
import '@fontsource/mulish/600.css';
import '@fontsource/mulish/700.css';
import '../../src/core/theme/theme.css';
import { createElement, type ComponentType } from 'react';
import { createRoot } from 'react-dom/client';

const pages = import.meta.glob<{ default: ComponentType }>('./pages/*.tsx');
const name = new URLSearchParams(location.search).get('page') ?? '';
const load = pages[`./pages/${name}.tsx`];
const root = createRoot(document.getElementById('root')!);
if (load) {
  void load().then((m) => root.render(createElement(m.default)));
} else {
  root.render(
    createElement(
      'ul',
      null,
      Object.keys(pages).map((p) => {
        const page = p.slice(8, -4);
        return createElement('li', { key: p }, createElement('a', { href: `?page=${page}` }, page));
      }),
    ),
  );
}
