/*
 * Exercises the password form on two levels: the error list that follows the typing, and the
 * submit that either stops or sends. The real repository runs on a fake client, so the recorded
 * calls show whether anything left the form. Bars are collected in an array instead of being
 * shown. Submit cases differ in whether the change handlers ran beforehand, because that decides
 * which of the controller's checks stops the request.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CustomSnackbar } from '../../../core/snack_bar/show_custom_snackbar';
import { ResponseModel } from '../../model/global/response_model/response_model';
import { ChangePasswordRepo } from '../../repo/account/change_password_repo';
import { FakeApiClient } from '../../../test/fake_api_client';
import {
  ChangePasswordController,
  currentPassNull,
  enterPassword,
  passwordMismatch,
} from './change_password_controller';

/**
 * The response's own message follows the HTTP status, so a refusal built with status 200 still
 * carries 'Success' there and is refused by its body alone.
 */
function reply(body: unknown, status = 200): ResponseModel {
  return new ResponseModel(
    status,
    status === 200 ? 'Success' : 'Something Wrong',
    JSON.stringify(body),
  );
}

describe('ChangePasswordController', () => {
  let api: FakeApiClient;
  let controller: ChangePasswordController;
  let bars: { errorList?: string[]; successList?: string[]; isError?: boolean }[];

  beforeEach(() => {
    api = new FakeApiClient();
    controller = new ChangePasswordController(new ChangePasswordRepo(api));
    // The spy pushes into whichever array the variable holds at that moment, so a new array here
    // keeps bars of earlier tests out.
    bars = [];
    vi.spyOn(CustomSnackbar, 'showCustomSnackbar').mockImplementation((options) => {
      bars.push(options);
    });
  });

  // Mirrors a real field: the text is stored first, then the handler runs. The order matters
  // because each handler compares its argument with the text stored in the other field. A mismatch
  // is listed after the password and taken back once an equal confirmation arrives.
  const type = (current: string, password: string, confirmation: string) => {
    controller.currentPassController.text = current;
    controller.onCurrentPasswordChanged(current);
    controller.passController.text = password;
    controller.onPasswordChanged(password);
    controller.confirmPassController.text = confirmation;
    controller.onConfirmationChanged(confirmation);
  };

  it('lists what is wrong as the fields change, once each, and takes it back', () => {
    controller.passController.text = 'Abc#12';
    controller.onPasswordChanged('Abc#12');
    // The confirmation is still empty, which already counts as different from 'Abc#12'.
    expect(controller.errors).toEqual([passwordMismatch]);
    controller.confirmPassController.text = 'abc#12';
    controller.onConfirmationChanged('abc#12');
    // 'abc#12' differs in case only. It is a mismatch again, but the text is already listed and is
    // not added twice.
    expect(controller.errors).toEqual([passwordMismatch]);
    controller.confirmPassController.text = 'Abc#12';
    controller.onConfirmationChanged('Abc#12');
    expect(controller.errors).toEqual([]);
    controller.passController.text = '';
    controller.onPasswordChanged('');
    // The match check runs before the empty check, which fixes this order: the confirmation still
    // holds 'Abc#12' when the password becomes empty.
    expect(controller.errors).toEqual([passwordMismatch, enterPassword]);
    controller.onCurrentPasswordChanged('');
    controller.onCurrentPasswordChanged('');
    expect(controller.errors).toEqual([passwordMismatch, enterPassword, currentPassNull]);
  });

  // The texts are set without calling the handlers, so the error list is empty at submit and the
  // checks inside changePassword have to find the problem.
  it.each([
    ['an empty current password', '', 'Abc#12', 'Abc#12', [currentPassNull]],
    ['a confirmation that differs', 'old', 'Abc#12', 'Abc#13', [passwordMismatch]],
  ])('sends nothing for %s', async (_case, current, password, confirmation, listed) => {
    controller.currentPassController.text = current;
    controller.passController.text = password;
    controller.confirmPassController.text = confirmation;
    await controller.changePassword();
    expect(controller.errors).toEqual(listed);
    expect(api.calls).toEqual([]);
  });

  // Here the handlers did run, so the mismatch is already listed; submit shows the list in a bar
  // and returns before reading the fields.
  it('shows what is listed instead of sending', async () => {
    type('old', 'Abc#12', 'Abc');
    await controller.changePassword();
    expect(api.calls).toEqual([]);
    expect(bars).toEqual([
      expect.objectContaining({ errorList: [passwordMismatch], isError: true }),
    ]);
  });

  // The body says 'error' but carries a success text, and the text wins: the reply counts as a
  // success.
  it('sends the new password twice and empties the fields on a success text, whatever the status', async () => {
    api.reply = reply({ remark: 'x', status: 'error', message: { success: ['Password changed'] } });
    type('old', 'Abc#12', 'Abc#12');
    await controller.changePassword();
    expect(api.calls[0].params).toEqual({
      current_password: 'old',
      password: 'Abc#12',
      password_confirmation: 'Abc#12',
    });
    expect(api.calls[0].options).toEqual({ passHeader: true });
    expect(controller.passController.text).toBe('');
    expect(controller.submitLoading).toBe(false);
    // The bar receives the texts as one bracketed string, not as separate entries.
    expect(bars.at(-1)).toMatchObject({ successList: ['[Password changed]'] });
  });

  // The shown text comes from the body if it has one, from the controller's fallback if it has
  // none, and from the response message when the request itself failed.
  it.each([
    [
      'a refusal',
      reply({ remark: 'x', status: 'error', message: { error: ['Wrong'] } }),
      ['[Wrong]'],
    ],
    [
      'a refusal without texts',
      reply({ remark: 'x', status: 'error' }),
      ['Failed to Change Password'],
    ],
    [
      'no connection',
      new ResponseModel(503, 'No Internet Connection', ''),
      ['No Internet Connection'],
    ],
  ])('keeps the fields after %s', async (_case, answer, shown) => {
    api.reply = answer;
    type('old', 'Abc#12', 'Abc#12');
    await controller.changePassword();
    // Only a success empties the fields, so the user can try again without retyping.
    expect(controller.currentPassController.text).toBe('old');
    expect(controller.passController.text).toBe('Abc#12');
    expect(controller.submitLoading).toBe(false);
    expect(bars.at(-1)).toMatchObject({ errorList: shown, isError: true });
  });
});
