import { Controller } from '../../../core/di_service/controller';
import { parseJson } from '../../../core/helper/json_value';
import { DateConverter } from '../../../core/helper/date_converter';
import { savedFileName } from '../../../core/helper/saved_file_name';
import { SharedPreferenceHelper } from '../../../core/helper/shared_preference_helper';
import { Nav } from '../../../core/route/navigator';
import { RouteHelper } from '../../../core/route/route';
import { platform } from '../../../platform/platform';
import { CustomSnackbar } from '../../../core/snack_bar/show_custom_snackbar';
import { TextEditingController } from '../../../core/text_form_field/text_editing_controller';
import { AuthorizationResponseModel } from '../../model/authorization/AuthorizationResponseModel';
import type { ResponseModel } from '../../model/global/response_model/response_model';
import { FileChooserModel } from '../../model/trade/file_chooser_model';
import { type Chats, TradeDetailsResponseModel } from '../../model/trade/TradeDetailsResponseModel';
import type { TradeAction, TradeDetailsRepo } from '../../repo/trade/trade_details_repo';
import { somethingWentWrong } from '../common/read_reply';
import type { KeyValueStore } from '../../../platform/preferences/key_value_store';

/** Who the viewer is in the trade: only the two parties may act on it. */
export type TradeRole = 'buyer' | 'seller' | 'observer';

/** The largest attachment a chat message may carry. */
export const maxChatFileBytes = 10 * 1024 * 1024;
export const chatFileTooLarge = 'The file is too large: at most 10 MB';

const buyerActions: Readonly<Record<number, TradeAction>> = {
  1: 'paid',
  2: 'cancel',
  3: 'dispute',
};
const sellerActions: Readonly<Record<number, TradeAction>> = {
  1: 'cancel',
  2: 'release',
  3: 'dispute',
};

/** Status text and colour of the room, by the trade's status code. */
const statusLook: Readonly<Record<string, { text: string; color: string }>> = {
  '0': { text: 'Escrow Funded', color: '#FCA936' },
  '2': { text: 'Buyer Paid', color: '#FCB22F' },
  '8': { text: 'Trade Reported', color: '#EA5455' },
  '9': { text: 'Canceled', color: '#F93E2C' },
  '1': { text: 'Completed', color: '#28C76F' },
};
const unknownStatus = { text: '', color: '#FEF5E6' };

function showErrors(errorList: string[]): void {
  CustomSnackbar.showCustomSnackbar({ errorList, isError: true });
}

/** A reply body as the generic action reply; null when it cannot be read as one. */
function actionReply(body: string): AuthorizationResponseModel | null {
  try {
    return AuthorizationResponseModel.fromJson(parseJson(body));
  } catch {
    return null;
  }
}

/** A decimal integer with an optional sign, else 0. */
function minutesOf(value: string | undefined): number {
  const text = (value ?? '').trim();
  return /^[+-]?\d+$/.test(text) ? Number.parseInt(text, 10) : 0;
}

/**
 * One trade room: the trade of its route, loaded, acted on, reviewed and chatted about. Each
 * opening of the room has its own.
 */
export class RunningTradeDetailsController extends Controller {
  readonly repo: TradeDetailsRepo;
  readonly sharedPreferences: KeyValueStore;
  /** The uid of the room's trade, its route argument. */
  readonly tradeNumber: string;
  localPath = '';
  readonly messageController = new TextEditingController();
  readonly feedbackController = new TextEditingController();

  isLoading = true;
  tradeDetailsModel = new TradeDetailsResponseModel();
  chatFilePath = '';
  userImagePath = '';
  faviconImagePath = '';
  isBuyer = false;
  role: TradeRole = 'observer';
  chatList: Chats[] = [];
  fileChooserModel = new FileChooserModel();
  isActionTab = true;
  isChatStoreLoading = false;
  isDownloading = false;
  isReviewSubmitLoading = false;
  hasReviewPermission = false;
  showReviewsLink = false;
  isSubmitLoading = false;
  actionIndex = -1;
  reemMinEnd = false;
  /** The status in force when the countdown ran out. */
  endedAtStatus = '';
  /** When the payment window of the last successful reply closes (ms since the epoch). */
  countdownEndsAt = 0;
  noInternet = false;
  isPositiveReview = true;
  reviewTypeNotChosen = true;

  /** Counts loads; a reply of an older load than the latest is dropped. */
  private loadGeneration = 0;

  constructor(repo: TradeDetailsRepo, sharedPreferences: KeyValueStore, tradeNumber: string) {
    super();
    this.repo = repo;
    this.sharedPreferences = sharedPreferences;
    this.tradeNumber = tradeNumber;
  }

  private get trade() {
    return this.tradeDetailsModel.data?.trade_details;
  }

  // --- Loading ---------------------------------------------------------------------------

  /** The visible load (placeholder, countdown end forgotten) unless `fromChatStore`. */
  async initData({ fromChatStore = false }: { fromChatStore?: boolean } = {}): Promise<void> {
    const generation = ++this.loadGeneration;
    if (!fromChatStore) {
      this.isLoading = true;
      this.changeRemMin({ reemMinEnd: false });
    }
    const response = await this.repo.getTradeDetailsData(this.tradeNumber);
    if (generation !== this.loadGeneration) return;

    if (response.statusCode === 200) {
      this.applyReply(response);
    } else {
      if (response.statusCode === 503) {
        this.noInternet = true;
        this.update();
      }
      showErrors([response.message]);
    }
    this.isLoading = false;
    this.update();
  }

  private applyReply(response: ResponseModel): void {
    let model: TradeDetailsResponseModel;
    try {
      model = TradeDetailsResponseModel.fromJson(parseJson(response.responseJson));
    } catch {
      showErrors(['Bad Response Format!']);
      return;
    }
    this.tradeDetailsModel = model;
    if (model.status?.toLowerCase() !== 'success') {
      showErrors(model.message?.error ?? []);
      return;
    }
    const data = model.data;
    this.chatFilePath = data?.chat_file_path ?? '';
    this.userImagePath = data?.user_image_path ?? '';
    this.faviconImagePath = data?.favicon_image_path ?? '';
    this.hasReviewPermission = data?.review_permission === '1';
    this.showReviewsLink = data?.show_reviews_link === '1';
    const chats = data?.trade_details?.chats;
    if (chats && chats.length > 0) this.chatList = [...chats];
    this.setRole();
    if (this.reemMinEnd && this.getStatusId() !== this.endedAtStatus) {
      this.reemMinEnd = false;
    }
    this.countdownEndsAt = Date.now() + this.replyMinutes() * 60_000;
  }

  private setRole(): void {
    const userId = this.sharedPreferences.getString(SharedPreferenceHelper.userIdKey);
    const trade = this.trade;
    this.isBuyer = (trade?.buyer_id ?? null) === userId;
    if (trade !== undefined && userId !== null && trade.buyer_id === userId) this.role = 'buyer';
    else if (trade !== undefined && userId !== null && trade.seller_id === userId) {
      this.role = 'seller';
    } else this.role = 'observer';
  }

  /** Silent reload, for pushes and the reloads after an action or a message. */
  async onLoading(): Promise<void> {
    await this.initData({ fromChatStore: true });
  }

  async onRefresh(): Promise<void> {
    await this.initData({ fromChatStore: true });
    this.update();
  }

  changeTabBarMenu(): void {
    this.isActionTab = !this.isActionTab;
    this.update();
  }

  changeNoInternetStatus(): void {
    this.noInternet = false;
    this.update();
  }

  // --- Status, countdown and actions -----------------------------------------------------

  getStatusId(): string {
    return this.trade?.status ?? '';
  }

  getStatus(): string {
    return (statusLook[this.getStatusId()] ?? unknownStatus).text;
  }

  getStatusBgColor(): string {
    return (statusLook[this.getStatusId()] ?? unknownStatus).color;
  }

  /** The viewer's minutes as the last reply gave them. */
  private replyMinutes(): number {
    const data = this.tradeDetailsModel.data;
    return minutesOf(this.isBuyer ? data?.buyer_remaining_min : data?.seller_remaining_min);
  }

  /** The viewer's minutes left; 0 once the countdown has run out. */
  getRemainingMin(): number {
    return this.reemMinEnd ? 0 : this.replyMinutes();
  }

  changeRemMin({ reemMinEnd = true }: { reemMinEnd?: boolean } = {}): void {
    this.reemMinEnd = reemMinEnd;
    this.endedAtStatus = reemMinEnd ? this.getStatusId() : '';
    this.update();
  }

  async buyerButtonAction(index: number): Promise<void> {
    const action = buyerActions[index];
    if (this.role !== 'buyer' || action === undefined) return;
    await this.runAction(index, action);
  }

  async sellerButtonAction(index: number): Promise<void> {
    const action = sellerActions[index];
    if (this.role !== 'seller' || action === undefined) return;
    await this.runAction(index, action);
  }

  private async runAction(index: number, action: TradeAction): Promise<void> {
    this.isSubmitLoading = true;
    this.actionIndex = index;
    this.update();
    const id = this.trade?.id;
    const response = await this.repo.changeStatus(id === undefined ? '-1' : String(id), action);
    if (response.statusCode === 200) {
      const reply = actionReply(response.responseJson);
      if (reply?.status?.toLowerCase() === 'success') {
        await this.initData({ fromChatStore: true });
      } else {
        showErrors(reply?.message?.error ?? ['Request Fail']);
      }
    } else {
      showErrors([response.message]);
    }
    this.isSubmitLoading = false;
    this.update();
  }

  getTime(dateTime: string): string {
    return dateTime.length >= 5 ? DateConverter.getFormatedSubtractTime(dateTime) : '----';
  }

  // --- Review ----------------------------------------------------------------------------

  changeReview(positive: boolean): void {
    this.isPositiveReview = positive;
    this.reviewTypeNotChosen = false;
    this.update();
  }

  /** Yes only when the service accepted the review. */
  async storeReview(type: string): Promise<boolean> {
    if (this.isPositiveReview && this.reviewTypeNotChosen) {
      showErrors(['Please select a feedback type']);
      return false;
    }
    const feedback = this.feedbackController.text;
    if (feedback === '') {
      showErrors(["Feedback can't be empty"]);
      return false;
    }
    this.isReviewSubmitLoading = true;
    this.update();
    const response = await this.repo.storeReview(this.tradeNumber, type, feedback);
    let accepted = false;
    if (response.statusCode === 200) {
      const reply = actionReply(response.responseJson);
      if (reply?.status?.toLowerCase() === 'success') {
        accepted = true;
        CustomSnackbar.showCustomSnackbar({
          successList: reply.message?.success ?? ['Success'],
          isError: false,
        });
      } else {
        showErrors(reply?.message?.error ?? [somethingWentWrong]);
      }
    } else {
      showErrors([response.message]);
    }
    this.isReviewSubmitLoading = false;
    this.update();
    return accepted;
  }

  /** "View Reviews": the advertisement's page over the room. */
  openAdvertisementReviews(): void {
    const text = this.trade?.advertisement_id ?? '-1';
    const id = /^[+-]?\d+$/.test(text.trim()) ? Number.parseInt(text, 10) : -1;
    if (id < 0) {
      showErrors([somethingWentWrong]);
      return;
    }
    void Nav.open(RouteHelper.makeATradeScreen, id);
  }

  // --- Chat ------------------------------------------------------------------------------

  /** The viewer's id, "-1" when none is stored. */
  viewerId(): string {
    return this.sharedPreferences.getString(SharedPreferenceHelper.userIdKey) ?? '-1';
  }

  async pickFile(): Promise<void> {
    const [file] = await platform().filePicker.pickFiles({
      extensions: ['jpg', 'png', 'jpeg', 'pdf'],
      multiple: false,
    });
    if (file === undefined) return;
    if (file.size > maxChatFileBytes) {
      showErrors([chatFileTooLarge]);
      return;
    }
    this.fileChooserModel = new FileChooserModel(file);
    this.update();
  }

  clearChosenFile(): void {
    this.fileChooserModel = new FileChooserModel();
    this.update();
  }

  isFilePathIsPdf(): boolean {
    const name = this.fileChooserModel.choosenFile?.name ?? '';
    return name.toLowerCase().endsWith('.pdf');
  }

  async storeChat(): Promise<void> {
    const message = this.messageController.text;
    if (message === '') {
      showErrors(["Message field can't be empty"]);
      return;
    }
    if (this.isChatStoreLoading) return;
    const attachment = this.fileChooserModel.hasFile ? this.fileChooserModel : null;
    if ((attachment?.choosenFile?.size ?? 0) > maxChatFileBytes) {
      showErrors([chatFileTooLarge]);
      return;
    }
    this.isChatStoreLoading = true;
    this.update();
    const response = await this.repo.storeChat(message, this.trade?.id ?? -1, attachment);
    const reply = actionReply(response.responseJson);
    if (response.statusCode === 200) {
      const sent = reply?.status?.toLowerCase() === 'success';
      if (!sent) {
        showErrors(reply?.message?.error ?? [somethingWentWrong]);
      }
      await this.initData({ fromChatStore: true });
      // Only a message the service took leaves the input; anything else stays to be sent again.
      if (sent) {
        this.messageController.text = '';
        this.fileChooserModel = new FileChooserModel();
      }
    } else {
      const fallback = response.responseJson === '' ? response.message : 'Error';
      showErrors(reply?.message?.error ?? [fallback]);
    }
    this.isChatStoreLoading = false;
    this.update();
  }

  /** Saves the attachment in the download folder under its own last name segment. */
  async downloadFile(file: string): Promise<void> {
    this.isDownloading = true;
    this.update();
    const name = savedFileName(file);
    const result = await this.repo.downloadChatFile(this.chatFilePath, file);
    if (result.ok) {
      try {
        const saved = await platform().fileSaver.save(name, result.blob);
        this.localPath = saved.path;
        CustomSnackbar.showCustomSnackbar({
          successList: [`File successfully downloaded in this path (${saved.path})`],
          isError: false,
        });
      } catch (error) {
        const reason = error instanceof Error ? error.message : 'storage refused';
        showErrors([`Downloading fail for ${name}: ${reason}`]);
      }
    } else {
      showErrors([`Downloading fail for ${name}: ${result.reason}`]);
    }
    this.isDownloading = false;
    this.update();
  }
}
