/*
 * Checks the addresses, options and results of the two requests that work without sign-in, using a
 * fake client that records calls and answers with whatever reply a test sets.
 */
import { describe, expect, it } from 'vitest';
import { AppConfig } from '../../../core/utils/app_config';
import { GeneralSettingRepo } from './general_setting_repo';
import { FakeApiClient } from '../../../test/fake_api_client';
import { successReply } from '../../../test/json_reply';
import { ResponseModel } from '../../model/global/response_model/response_model';
import { refusedRequest } from '../common/refused_request';

function made() {
  const api = new FakeApiClient();
  return { api, repo: new GeneralSettingRepo(api) };
}

const base = AppConfig.serviceBaseUrl;

describe('GeneralSettingRepo.getLanguage', () => {
  // The last two codes show the encoding: left as they are, "?" would start a query and "#" a
  // fragment, and the service would see only "en".
  it.each([
    ['en', `${base}api/language/en`],
    ['pt-BR', `${base}api/language/pt-BR`],
    ['en?x=1#top', `${base}api/language/en%3Fx%3D1%23top`],
    ['e n', `${base}api/language/e%20n`],
  ])('requests %j as one path segment, without sign-in', async (code, url) => {
    const { api, repo } = made();
    api.reply = successReply({ file: { Home: 'Start' } });
    const result = await repo.getLanguage(code);
    expect(api.calls).toEqual([
      { url, method: 'get', params: null, options: { passHeader: false } },
    ]);
    // The result is narrowed with ok first, so a refused reply yields false and fails the
    // comparison. The body must equal the raw response text, not a rebuilt form of it.
    expect(result.ok && [result.model.table, result.model.body]).toEqual([
      { Home: 'Start' },
      api.reply instanceof ResponseModel && api.reply.responseJson,
    ]);
  });

  // URL parsing treats ".." and "%2e%2e" alike as a step up, so such codes would leave the
  // language path. They are refused before the client is called.
  it.each(['.', '..', '', 'en/../admin', '%2e%2e'])(
    'refuses %j without a request',
    async (code) => {
      const { api, repo } = made();
      const result = await repo.getLanguage(code);
      expect(api.calls).toEqual([]);
      expect(result).toEqual(refusedRequest());
    },
  );
});

describe('GeneralSettingRepo.getGeneralSetting', () => {
  it('requests the site settings without sign-in and reads the reply', async () => {
    const { api, repo } = made();
    api.reply = successReply({ general_setting: { site_name: 'Quidora' } });
    const result = await repo.getGeneralSetting();
    expect(api.calls).toEqual([
      {
        url: `${base}api/general-setting`,
        method: 'get',
        params: null,
        options: { passHeader: false },
      },
    ]);
    expect(result.ok && result.model.data?.general_setting?.site_name).toBe('Quidora');
  });

  it('turns a thrown failure into status 300', async () => {
    const { api, repo } = made();
    // An Error set as the reply makes the fake client throw, which reaches the catch around the
    // request and becomes a failed Reply instead of a rejected promise.
    api.reply = new Error('socket closed');
    const result = await repo.getGeneralSetting();
    expect(result).toEqual({
      ok: false,
      kind: 'request',
      statusCode: 300,
      errors: ['something went wrong'],
    });
  });
});
