// Language files: the translation table of one code plus the list of offered languages.
import { loadJson } from '../data.mjs';
import { failure, success } from '../envelope.mjs';

export const name = 'language';

export function initialState() {
  const languages = loadJson('languages/index.json');
  // Each code in the index needs a table file of the same name. The codes become keys as written,
  // while the handler looks them up in lower case, so the index must list them in lower case.
  const files = Object.fromEntries(
    languages.map((language) => [language.code, loadJson(`languages/${language.code}.json`)]),
  );
  return { languages, files, imagePath: 'assets/images/language' };
}

export const routes = [
  {
    method: 'GET',
    path: 'api/language/:code',
    handle: ({ state, params }) => {
      const { languages, files, imagePath } = state.language;
      const code = params.code.toLowerCase();
      // Testing own keys keeps inherited names such as `constructor` from passing as a language.
      if (!Object.hasOwn(files, code)) {
        return failure('language_not_found', ['Language not found'], 404);
      }
      return success('language', ['Language data'], {
        languages,
        file: files[code],
        image_path: imagePath,
      });
    },
  },
];
