/*
 * Tests the KYC form from reading its fields to uploading the answers, with an in-memory platform
 * for the file picker and a fake API client that records requests and uploads. Loading decides
 * between the form and one of four notices, and those tests check that exactly one of them shows.
 * The later group loads one form with nine fields, then answers them by position, so the order of
 * the fields in that reply matters. Snackbar options are collected in a list that the checks read
 * back.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { parseJson } from '../../../core/helper/json_value';
import { setPlatform } from '../../../platform/platform';
import { memoryPlatform, type MemoryPlatform } from '../../../platform/memory_platform';
import { FakeApiClient } from '../../../test/fake_api_client';
import { CustomSnackbar } from '../../../core/snack_bar/show_custom_snackbar';
import { ResponseModel } from '../../model/global/response_model/response_model';
import { readKycForm } from '../../model/kyc/KycResponseModel';
import { KycRepo } from '../../repo/kyc/kyc_repo';
import { KycController, extensionsOf, kycFileExtensions } from './kyc_controller';

/**
 * A required field with no options unless the extra values say otherwise. The name comes from the
 * type, and the label is separate: errors use the name, uploads use the label.
 */
const field = (type: string, extra: Record<string, unknown> = {}) => ({
  name: `${type} field`,
  label: type,
  is_required: 'required',
  instruction: null,
  extensions: '',
  options: [],
  type,
  ...extra,
});

/**
 * Status and remark can be set apart, because a refusal is told from another by its remark.
 */
function formReply(form: Record<string, unknown>, status = 'success', remark = 'kyc_form') {
  return new ResponseModel(
    200,
    'Success',
    JSON.stringify({ remark, status, message: { success: ['ok'] }, data: { form } }),
  );
}

/**
 * Rebuilt before each test, so no answer, upload or message carries over.
 */
let device: MemoryPlatform;
let api: FakeApiClient;
let controller: KycController;
let bars: { errorList?: string[]; successList?: string[]; isError?: boolean }[];

beforeEach(() => {
  device = memoryPlatform();
  setPlatform(device);
  api = new FakeApiClient();
  controller = new KycController(new KycRepo(api));
  bars = [];
  vi.spyOn(CustomSnackbar, 'showCustomSnackbar').mockImplementation((options) => {
    bars.push(options);
  });
});

/**
 * The texts of the error bars alone, in the order shown.
 */
const errorBars = () => bars.filter((bar) => bar.isError).map((bar) => bar.errorList);

describe('reading the form', () => {
  // One bad field must not cost the user the whole form: the others are still read.
  it('skips an unreadable field alone and reads a missing options list as empty', () => {
    const fields = readKycForm(
      parseJson(
        JSON.stringify({
          a: field('text', { options: undefined }),
          b: field('select', { options: 'Passport' }),
          c: field('radio', { options: ['Yes', 7] }),
          d: field('text', { name: 12 }),
          e: 'not a field',
          f: field('checkbox', { options: ['One', 'Two'] }),
        }),
      ),
    );
    // Only the first and last survive. The others fall to options that are no list, an option that
    // is a number, a name that is a number and an entry that is no object.
    expect(fields.map((item) => [item.label, item.options])).toEqual([
      ['text', []],
      ['checkbox', ['One', 'Two']],
    ]);
  });
});

describe('loading', () => {
  it('puts "Select One" before the choices and leaves out a drop-down without any', async () => {
    api.reply = formReply({
      a: field('select', { options: ['Passport', 'ID'] }),
      b: field('select', { options: [] }),
      c: field('text'),
    });
    await controller.beforeInitLoadKycData();
    // The drop-down without choices is gone, so the text field moves up to the second place. The
    // placeholder is both the first option and the selected value.
    expect(
      controller.formList.map((item) => [item.type, item.options, item.selectedValue]),
    ).toEqual([
      ['select', ['Select One', 'Passport', 'ID'], 'Select One'],
      ['text', [], ''],
    ]);
    expect(controller.noData).toBe(false);
    expect(controller.isLoading).toBe(false);
    expect(api.calls[0].options).toEqual({ passHeader: true });
  });

  // Each row gives a reply, the one state that must show and the texts expected in the error bar.
  // Status and remark are matched in any letter case, and an unknown remark ends in noData. The
  // text "null" marks a refusal that carries no error text of its own.
  it.each([
    ['"Success" with a capital', formReply({ a: field('text') }, 'Success'), 'form', []],
    ['a form left with nothing', formReply({ a: field('select') }), 'noData', []],
    ['already verified', formReply({}, 'error', 'already_verified'), 'alreadyVerified', [['null']]],
    ['under review', formReply({}, 'error', 'Under_Review'), 'underReview', [['null']]],
    ['another remark', formReply({}, 'error', 'whatever'), 'noData', [['null']]],
    ['a reply that is not JSON', new ResponseModel(200, 'Success', '<html>'), 'noData', []],
    ['a server error', new ResponseModel(500, 'Server Error', ''), 'noData', [['Server Error']]],
    [
      'no connection',
      new ResponseModel(503, 'No Internet Connection', ''),
      'noInternet',
      [['No Internet Connection']],
    ],
  ])('%s', async (_case, answer, shown, errorsShown) => {
    api.reply = answer;
    await controller.beforeInitLoadKycData();
    // The form has no flag of its own; it counts as shown when none of the four notices is up.
    const state = {
      form:
        !controller.noData &&
        !controller.noInternet &&
        !controller.alreadyVerified &&
        !controller.underReview,
      noData: controller.noData,
      noInternet: controller.noInternet,
      alreadyVerified: controller.alreadyVerified,
      underReview: controller.underReview,
    };
    // Comparing the whole list of raised states, not one flag, catches two being up at once.
    expect(
      Object.entries(state)
        .filter(([, on]) => on)
        .map(([name]) => name),
    ).toEqual([shown]);
    // A refusal without error texts still shows something readable.
    expect(
      errorBars().map((list) => (list?.[0] === 'something went wrong' ? ['null'] : list)),
    ).toEqual(errorsShown);
  });
});

describe('loading again after a failed load', () => {
  // The notice raised by the first load must be lowered by the second, or the form would stay
  // hidden behind it.
  it.each([
    ['no connection', new ResponseModel(503, 'No Internet Connection', '')],
    ['a server error', new ResponseModel(500, 'Server Error', '')],
  ])('after %s the next load shows the form', async (_case, failed) => {
    api.reply = failed;
    await controller.beforeInitLoadKycData();
    // Which of the two flags is up depends on the failure; here it matters just that one was
    // raised before the retry.
    expect(controller.noData || controller.noInternet).toBe(true);
    api.reply = formReply({ a: field('text') });
    await controller.beforeInitLoadKycData();
    expect([controller.noData, controller.noInternet, controller.isLoading]).toEqual([
      false,
      false,
      false,
    ]);
    expect(controller.formList.map((item) => item.type)).toEqual(['text']);
  });
});

describe('answers, checks and the upload', () => {
  // Runs after the outer setup, on a new controller. The fields keep this order, so the positions
  // used below are 0 name, 1 kind, 2 sex, 3 langs, 4 doc, 5 born, 6 call, 7 odd and 8 opt.
  beforeEach(async () => {
    api.reply = formReply({
      name: field('text', { label: 'name' }),
      kind: field('select', { label: 'kind', options: ['Passport', 'ID'] }),
      sex: field('radio', { label: 'sex', options: ['M', 'F'] }),
      langs: field('checkbox', { label: 'langs', options: ['En', 'Ar', 'Fr'] }),
      doc: field('file', { label: 'doc', extensions: 'pdf, .PNG' }),
      born: field('date', { label: 'born' }),
      call: field('time', { label: 'call', is_required: 'optional' }),
      odd: field('color', { label: 'odd', is_required: 'optional' }),
      opt: field('select', { label: 'opt', is_required: 'optional', options: ['A'] }),
    });
    await controller.beforeInitLoadKycData();
  });

  it('lists each required field left without an answer', async () => {
    // Ticks the first language and unticks it again, which must count as no answer. The text is
    // the option's position, an underscore and the new state.
    controller.changeSelectedCheckBoxValue(3, '0_true');
    controller.changeSelectedCheckBoxValue(3, '0_false');
    // The three optional fields are not listed. The untouched drop-down is, because its
    // placeholder is no answer.
    expect(controller.hasError()).toEqual([
      'text field is Required',
      'select field is Required',
      'radio field is Required',
      'checkbox field is Required',
      'file field is Required',
      'date field is Required',
    ]);
    await controller.submitKycData();
    // The missing answers stop the submit before anything is sent, and all of them share one bar.
    expect(api.uploads).toEqual([]);
    expect(errorBars()).toHaveLength(1);
  });

  it('formats the pickers: a time of 14:05 reads 02:05:00 PM, a day of 1950 its date', () => {
    // 14 hours become 2 in the afternoon, and the seconds are set to 00.
    controller.changeSelectedTimeOnlyValue(6, 14, 5);
    // Months count from 0, so 2 is March.
    controller.changeSelectedDateOnlyValue(5, new Date(1950, 2, 4));
    expect(controller.formList[6].selectedValue).toBe('02:05:00 PM');
    expect(controller.formList[5].displayText).toBe('04 Mar 1950');
  });

  it('asks the picker for the kinds the field names, else the general list', async () => {
    const pick = vi.spyOn(device.filePicker, 'pickFiles');
    await controller.pickFile(4);
    // The field says "pdf, .PNG": it is split at the comma, and blanks, the leading dot and
    // capitals are taken away.
    expect(pick).toHaveBeenCalledWith({ extensions: ['pdf', 'png'] });
    // A field that names no kinds gets the general list itself, the same object and not a copy.
    expect(extensionsOf(controller.formList[0])).toBe(kycFileExtensions);
  });

  // Submits twice on one form: the first is refused, then one answer changes and the second is
  // accepted. The second upload must show the answers as they are then, with nothing left of the
  // first.
  it('sends the current answers only, keeping them after a refusal', async () => {
    const file = {
      name: 'docs/scan.pdf',
      mimeType: 'application/pdf',
      size: 3,
      blob: new Blob(['pdf']),
    };
    // The file must be queued before pickFile is called, as the picker hands out what is waiting.
    device.filePicker.next.push([file]);
    controller.changeSelectedValue(0, 'Kim');
    controller.changeSelectedValue(1, 'ID');
    // The radio is answered by position, so 1 in M and F gives "F".
    controller.changeSelectedRadioBtnValue(2, 1);
    controller.changeSelectedCheckBoxValue(3, '2_true');
    controller.changeSelectedCheckBoxValue(3, '0_true');
    // Ticking the same option twice must not list it twice; a repeat would show up as a second
    // "En" in the upload.
    controller.changeSelectedCheckBoxValue(3, '0_true');
    controller.changeSelectedDateOnlyValue(5, new Date(2000, 0, 31));
    // A field type the form does not know is answered like a text field.
    controller.changeSelectedValue(7, 'Kiki');
    await controller.pickFile(4);

    api.uploadReply = new ResponseModel(
      200,
      'Success',
      JSON.stringify({ remark: 'v', status: 'error', message: { error: ['Too blurry'] } }),
    );
    await controller.submitKycData();
    expect(errorBars().at(-1)).toEqual(['[Too blurry]']);
    // A refusal must leave the form open, with the answers and the picked file still in place.
    expect(controller.underReview).toBe(false);
    expect(controller.formList[0].selectedValue).toBe('Kim');
    expect(controller.formList[4].file).toBe(file);

    // Takes "Fr" away again, leaving "En" as the one language ticked.
    controller.changeSelectedCheckBoxValue(3, '2_false');
    api.uploadReply = new ResponseModel(
      200,
      'Success',
      JSON.stringify({ remark: 'ok', status: 'Success', message: { success: ['Submitted'] } }),
    );
    await controller.submitKycData();
    expect(controller.underReview).toBe(true);
    expect(controller.submitLoading).toBe(false);

    // Skips the refused upload and looks at the accepted one.
    const [, second] = api.uploads;
    expect(second.url).toMatch(/api\/kyc-submit$/);
    expect(second.options).toEqual({ authorization: 'bearer', acceptJson: false });
    // The optional drop-down left on its placeholder sends nothing.
    expect(second.fields).toEqual({
      name: 'Kim',
      kind: 'ID',
      sex: 'F',
      'langs[0]': 'En',
      born: '31 Jan 2000',
      odd: 'Kiki',
    });
    // The folder is cut from the file name, so "docs/scan.pdf" goes out as "scan.pdf". The part is
    // typed as plain bytes, although the picked file says application/pdf.
    expect(second.files.map((part) => [part.field, part.filename, part.blob.type])).toEqual([
      ['doc', 'scan.pdf', 'application/octet-stream'],
    ]);
  });
});
