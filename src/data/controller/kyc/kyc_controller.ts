/*
 * Holds the service's identity form as editable state and sends the answers back.
 * beforeInitLoadKycData fills formList or sets a flag that says why there is nothing to fill in.
 * The change methods and pickFile then write answers straight onto the items of formList,
 * addressed by position, and announce the change through update. submitKycData runs hasError over
 * those same items and hands them to the repo only when no error line comes back.
 */
import { Controller } from '../../../core/di_service/controller';
import { DateConverter } from '../../../core/helper/date_converter';
import { tr } from '../../../core/utils/messages';
import { platform } from '../../../platform/platform';
import { showErrorBar, showFailure, showReplySuccess } from '../common/show_reply';
import type { KycResponseModel } from '../../model/kyc/KycResponseModel';
import { selectOne, type KycFormModel } from '../../model/kyc/kyc_form_model';
import type { KycRepo } from '../../repo/kyc/kyc_repo';
import { isNoInternet } from '../../model/global/reply';

/** The kinds a file field offers when the form names none of its own. */
export const kycFileExtensions: readonly string[] = Object.freeze([
  'jpg',
  'png',
  'jpeg',
  'pdf',
  'doc',
  'docx',
  'csv',
  'txt',
  'xls',
  'xlsx',
]);

/** The extensions a file field names ("jpg,png" or "jpg, .png"), else the general list. */
export function extensionsOf(item: KycFormModel): readonly string[] {
  // Pieces that are not plain letters and digits after the clean-up are dropped: ".JPG, , tar.gz"
  // gives just "jpg". If nothing survives, the general list applies.
  const own = (item.extensions ?? '')
    .split(',')
    .map((extension) => extension.trim().replace(/^\./, '').toLowerCase())
    .filter((extension) => /^[a-z0-9]+$/.test(extension));
  return own.length > 0 ? own : kycFileExtensions;
}

/** The identity form: loading it, the answers, the submit check and the upload. */
export class KycController extends Controller {
  readonly kycRepo: KycRepo;
  isLoading = true;
  formList: KycFormModel[] = [];
  model: KycResponseModel | null = null;
  noData = false;
  /** The form did not come for want of a connection. */
  noInternet = false;
  alreadyVerified = false;
  underReview = false;
  submitLoading = false;

  constructor(kycRepo: KycRepo) {
    super();
    this.kycRepo = kycRepo;
  }

  setStatusTrue(): void {
    this.isLoading = true;
    this.update();
  }

  setStatusFalse(): void {
    this.isLoading = false;
    this.update();
  }

  async beforeInitLoadKycData(): Promise<void> {
    // Both flags are cleared first so that a retry does not show the outcome of the load before
    // it.
    this.noData = false;
    this.noInternet = false;
    this.setStatusTrue();
    const reply = await this.kycRepo.getKycData();
    // A reply that cannot be read says nothing; it leaves nothing to fill in either.
    if (!reply.ok && reply.kind !== 'unreadable') showFailure(reply);
    // A refusal can carry a model too; its remark is read below to tell why no form came.
    const model = reply.ok ? reply.model : reply.refused;
    this.model = model ?? null;
    // Leaving here keeps noData false, so a lost connection is not mistaken for an empty form, and
    // formList stays as it was.
    if (isNoInternet(reply)) {
      this.noInternet = true;
      this.setStatusFalse();
      return;
    }
    if (reply.ok && reply.model.data) {
      // A select without options would offer nothing but the placeholder, and a required one would
      // then fail hasError on each submit. The positions the change methods take count in this
      // filtered list, not in the service's.
      this.formList = reply.model.data.form
        .filter((item) => !(item.type === 'select' && item.options.length === 0))
        .map((item) => {
          if (item.type === 'select') {
            // The placeholder goes first and is preselected; hasError treats it as no answer.
            item.options = [selectOne, ...item.options];
            item.selectedValue = selectOne;
          }
          return item;
        });
      this.noData = this.formList.length === 0;
    } else {
      const remark = (model?.remark ?? '').toLowerCase();
      if (remark === 'already_verified') this.alreadyVerified = true;
      else if (remark === 'under_review') this.underReview = true;
      else this.noData = true;
    }
    this.setStatusFalse();
  }

  changeSelectedValue(index: number, value: string): void {
    const item = this.formList[index];
    if (!item) return;
    item.selectedValue = value;
    this.update();
  }

  changeSelectedRadioBtnValue(index: number, optionIndex: number): void {
    const item = this.formList[index];
    const option = item?.options[optionIndex];
    if (!item || option === undefined) return;
    item.selectedValue = option;
    this.update();
  }

  /** The check-box list's report: the option's position, "_", and "true" or "false". */
  changeSelectedCheckBoxValue(index: number, report: string): void {
    const item = this.formList[index];
    if (!item) return;
    // "2_true" splits into position "2" and state "true", which checks options[2]. The option's
    // text is stored, not its position, and a state other than "true" unchecks it.
    const [position, state] = report.split('_');
    const option = item.options[Number(position)];
    if (option === undefined) return;
    if (state === 'true') {
      item.checkedOptions ??= [];
      if (!item.checkedOptions.includes(option)) item.checkedOptions.push(option);
    } else if (item.checkedOptions) {
      item.checkedOptions = item.checkedOptions.filter((checked) => checked !== option);
    }
    this.update();
  }

  changeSelectedDateOnlyValue(index: number, day: Date): void {
    this.setPicked(index, DateConverter.estimatedDate(day));
  }

  /** Today at the picked hour and minute. */
  changeSelectedTimeOnlyValue(index: number, hours: number, minutes: number): void {
    const today = new Date();
    today.setHours(hours, minutes, 0, 0);
    this.setPicked(index, DateConverter.estimatedTime(today));
  }

  changeSelectedDateTimeValue(index: number, moment: Date): void {
    // Works on a copy, because setSeconds would otherwise change the caller's date. 14:05:37
    // becomes 14:05:00.
    const picked = new Date(moment);
    picked.setSeconds(0, 0);
    this.setPicked(index, DateConverter.estimatedDateTime(picked));
  }

  async pickFile(index: number): Promise<void> {
    const item = this.formList[index];
    if (!item) return;
    // Only the first file is taken; an empty result leaves an earlier choice in place.
    const [file] = await platform().filePicker.pickFiles({ extensions: extensionsOf(item) });
    if (!file) return;
    item.file = file;
    item.selectedValue = file.name;
    this.update();
  }

  /** One line per required field left without an answer. */
  hasError(): string[] {
    const errors: string[] = [];
    for (const item of this.formList) {
      if (item.isRequired !== 'required') continue;
      // What counts as an answer depends on the type: one checked option, a picked file, or a
      // value that is neither empty nor the placeholder.
      const missing =
        item.type === 'checkbox'
          ? (item.checkedOptions ?? []).length === 0
          : item.type === 'file'
            ? item.file === null
            : item.selectedValue === '' || item.selectedValue === selectOne;
      if (missing) errors.push(`${item.name ?? ''} ${tr('is Required')}`);
    }
    return errors;
  }

  /** Every answer and chosen file stays as it was when the service refuses or cannot be reached. */
  async submitKycData(): Promise<void> {
    // The flag is set before the request is awaited, so a second tap meanwhile ends here and sends
    // nothing.
    if (this.submitLoading) return;
    const errors = this.hasError();
    if (errors.length > 0) {
      showErrorBar(errors);
      return;
    }
    this.submitLoading = true;
    this.update();
    const reply = await this.kycRepo.submitKycData(this.formList);
    if (reply.ok) {
      // Success moves the form to under review at once, without loading it again.
      this.underReview = true;
      showReplySuccess(reply.model.message?.success, 'Success');
    } else {
      showFailure(reply, 'Request Fail');
    }
    this.submitLoading = false;
    this.update();
  }

  private setPicked(index: number, text: string): void {
    const item = this.formList[index];
    if (!item) return;
    // hasError reads selectedValue, so a picked date or time counts as answered from here on.
    item.selectedValue = text;
    item.displayText = text;
    this.update();
  }
}
