/*
 * Sends profile updates to a local HTTP server and inspects the multipart body that arrives, so
 * the encoding itself is tested. One server serves the whole run; its record, the platform and the
 * repo are renewed before each test.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { registry } from '../../../core/di_service/registry';
import { SharedPreferenceHelper } from '../../../core/helper/shared_preference_helper';
import { Nav } from '../../../core/route/navigator';
import { AppConfig } from '../../../core/utils/app_config';
import { setPlatform } from '../../../platform/platform';
import { memoryPlatform } from '../../../platform/memory_platform';
import { pickedFile } from '../../../platform/file_picker/file_picker';
import { UserPostModel } from '../../model/profile/user_post_model';
import { ApiClient } from '../../services/api_service';
import { startLocalServer, type LocalServer } from '../../../test/local_test_server.mjs';
import { ProfileRepo } from './profile_repo';

let server: LocalServer;
let repo: ProfileRepo;

beforeAll(async () => {
  server = await startLocalServer();
});
afterAll(async () => {
  await server.close();
});

beforeEach(async () => {
  const device = memoryPlatform();
  setPlatform(device);
  Nav.reset();
  registry.reset();
  server.reset();
  // Replaces the getter, so addresses built from AppConfig lead to the local server. The base is
  // known only once beforeAll has started it.
  vi.spyOn(AppConfig, 'serviceBaseUrl', 'get').mockReturnValue(server.baseUrl);
  // Stored before the client is built; the first test expects it back as "Bearer tok-1".
  await device.protectedStore.write(SharedPreferenceHelper.accessTokenKey, 'tok-1');
  repo = new ProfileRepo(new ApiClient());
});

const update = (image: UserPostModel['image']) =>
  new UserPostModel({
    firstname: 'Cas',
    lastname: 'C',
    image,
    address: '1 Main',
    state: 'IL',
    zip: '62701',
    city: 'Springfield',
  });

describe('ProfileRepo.updateProfile', () => {
  it('sends the six text parts and the picture as "image"', async () => {
    server.reply({ body: '{"status":"success"}' });
    await repo.updateProfile(update(pickedFile('me.png', 'PNGDATA')));
    const [request] = server.received;
    expect(request.path).toBe('/api/profile-setting');
    expect(request.headers['authorization']).toBe('Bearer tok-1');
    // Requiring "form-data; " before name= keeps filename= from matching, so each part gives one
    // name.
    const names = [...request.body.matchAll(/form-data; name="([^"]*)"/g)].map((match) => match[1]);
    // The order is checked too: zip comes before state, although the model is given state first,
    // and the picture comes last.
    expect(names).toEqual(['firstname', 'lastname', 'address', 'zip', 'state', 'city', 'image']);
    expect(request.body).toContain('name="image"; filename="me.png"');
    expect(request.body).toContain('PNGDATA');
  });

  it('without a new picture sends no file part', async () => {
    server.reply({ body: '{"status":"success"}' });
    await repo.updateProfile(update(null));
    // Only a file part carries filename=, so its absence shows that just text parts were sent.
    expect(server.received[0].body).not.toContain('filename=');
  });

  it('a picture name with a quote or line break cannot start another part', async () => {
    server.reply({ body: '{"status":"success"}' });
    // Unescaped, the quote would end the filename and the line breaks would begin a header of
    // their own.
    await repo.updateProfile(update(pickedFile('a"\r\nContent-Type: text/html\r\n\r\n.png')));
    const body = server.received[0].body;
    expect(body).not.toContain('\r\nContent-Type: text/html');
    // Exactly one match shows the picture is still sent, as a single file part.
    expect(body.match(/filename=/g)).toHaveLength(1);
  });
});
