/*
 * Checks the support channels screen's controller: loading the channels, building banner addresses
 * and opening a chosen channel. Replies come from a fake client, and an in-memory device records
 * the addresses handed to its external launcher, so nothing really opens. A channel either goes to
 * the ticket list inside the app or to that launcher, and the opening tests check both sides, the
 * navigation stack and the launcher's record.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Nav } from '../../../core/route/navigator';
import { RouteHelper } from '../../../core/route/route';
import { setPlatform } from '../../../platform/platform';
import { memoryPlatform, type MemoryPlatform } from '../../../platform/memory_platform';
import { FakeApiClient } from '../../../test/fake_api_client';
import { CustomSnackbar } from '../../../core/snack_bar/show_custom_snackbar';
import { ResponseModel } from '../../model/global/response_model/response_model';
import { SupportMethod } from '../../model/support/SupportMethods';
import { SupportTicketRepo } from '../../repo/support/support_ticket_repo';
import { SupportTicketMethodsController } from './support_ticket_methods_controller';

let device: MemoryPlatform;
let api: FakeApiClient;
let controller: SupportTicketMethodsController;
let bar: ReturnType<typeof vi.spyOn>;

/**
 * A reply with one default channel per image name. The status is a parameter because its letter
 * case decides whether the reply is accepted.
 */
const methods = (status: string, images = ['a.png']) =>
  new ResponseModel(
    200,
    'Success',
    JSON.stringify({
      status,
      data: {
        methods: images.map((image, id) => ({ id, image, is_default: '1' })),
        method_file_path: 'http://x/m',
      },
    }),
  );

beforeEach(() => {
  device = memoryPlatform();
  setPlatform(device);
  Nav.reset();
  api = new FakeApiClient();
  controller = new SupportTicketMethodsController(new SupportTicketRepo(api));
  bar = vi.spyOn(CustomSnackbar, 'showCustomSnackbar').mockImplementation(() => {});
});

describe('SupportTicketMethodsController', () => {
  it('loads "support/method" and builds the banner addresses', async () => {
    api.reply = methods('Success');
    await controller.getSupportMethodsList();
    expect(api.urls[0]).toMatch(/\/support\/method$/);
    expect(controller.methodList.map((m) => controller.bannerUrl(m))).toEqual(['http://x/m/a.png']);
    expect(controller.isLoading).toBe(false);
  });

  // A space is encoded and the name kept. Names that are empty, contain a slash or mean the parent
  // folder, even in encoded form, give an empty address.
  it('takes each banner name as one segment of the banner folder', async () => {
    api.reply = methods('Success', ['my banner.png', '..', '%2e%2e', 'a/../b.png', '']);
    await controller.getSupportMethodsList();
    // Five addresses for five names: a channel whose banner cannot be used stays in the list and
    // only its address is empty.
    expect(controller.methodList.map((m) => controller.bannerUrl(m))).toEqual([
      'http://x/m/my%20banner.png',
      '',
      '',
      '',
      '',
    ]);
  });

  // The match on 'Success' is exact here, unlike in the ticket list, whose tests use 'success' and
  // 'SUCCESS'.
  it('a lower-case "success" is no success', async () => {
    api.reply = methods('success');
    await controller.getSupportMethodsList();
    expect(controller.methodList).toEqual([]);
    expect(bar).toHaveBeenLastCalledWith({ errorList: ['something went wrong'], isError: true });
  });

  // The first load fills the list, so the second can show that a failure reports its message
  // without emptying it.
  it('a failed request keeps the banners shown', async () => {
    api.reply = methods('Success');
    await controller.getSupportMethodsList();
    api.reply = new ResponseModel(503, 'No Internet Connection', '');
    await controller.getSupportMethodsList();
    expect(controller.methodList).toHaveLength(1);
    expect(bar).toHaveBeenLastCalledWith({ errorList: ['No Internet Connection'], isError: true });
  });

  // Web, mail and phone addresses reach the launcher unchanged; the other schemes and the text
  // 'null' open nothing.
  it.each([
    ['https://wa.me/1555', ['https://wa.me/1555']],
    ['mailto:help@quidora.test', ['mailto:help@quidora.test']],
    ['tel:+1555', ['tel:+1555']],
    ['javascript:alert(1)', []],
    ['file:///data/data/app/secret', []],
    ['intent://scan#Intent;end', []],
    ['null', []],
  ])('a channel at %j opens %j', async (url, opened) => {
    // With `is_default` at '0' the channel is opened by its own address rather than through the
    // ticket list.
    const method = Object.assign(new SupportMethod(), { url, is_default: '0' });
    controller.openMethod(method);
    // `openMethod` is not awaited, so the check is repeated until the launcher's record matches.
    await vi.waitFor(() => expect(device.externalLauncher.opened).toEqual(opened));
    expect(Nav.stack).toEqual([]);
  });

  it('the default channel opens the ticket list', () => {
    // The channel has a web address too, which shows that the default mark wins over it.
    controller.openMethod(
      Object.assign(new SupportMethod(), { is_default: '1', url: 'https://x' }),
    );
    expect(Nav.current?.name).toBe(RouteHelper.allTicketScreen);
    expect(device.externalLauncher.opened).toEqual([]);
  });
});
