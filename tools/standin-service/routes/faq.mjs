// The FAQ: public questions whose answers are HTML (one carries hostile markup beside its
// formatting, as a compromised back office could send).
import { loadJson } from '../data.mjs';
import { success } from '../envelope.mjs';

export const name = 'faq';

export function initialState() {
  return loadJson('faq.json');
}

export const routes = [
  {
    method: 'GET',
    path: 'api/faq',
    handle: ({ state }) => success('faq', ['FAQ'], { faq: state.faq.faq }),
  },
];
