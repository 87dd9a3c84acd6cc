// The policy pages: public, HTML bodies (one with hostile markup beside its formatting).
import { loadJson } from '../data.mjs';
import { success } from '../envelope.mjs';

export const name = 'policies';

export function initialState() {
  return loadJson('policies.json');
}

export const routes = [
  {
    method: 'GET',
    path: 'api/policies',
    handle: ({ state }) => success('policies', ['Policies'], { policies: state.policies.policies }),
  },
];
