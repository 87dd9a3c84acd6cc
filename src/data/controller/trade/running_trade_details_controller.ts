import { Controller } from '../../../core/di_service/controller';
import { DateConverter } from '../../../core/helper/date_converter';
import { SharedPreferenceHelper } from '../../../core/helper/shared_preference_helper';
import { Nav } from '../../../core/route/navigator';
import { RouteHelper } from '../../../core/route/route';
import { TextEditingController } from '../../../core/text_form_field/text_editing_controller';
import { type Chats, TradeDetailsResponseModel } from '../../model/trade/TradeDetailsResponseModel';
import type { TradeAction, TradeDetailsRepo } from '../../repo/trade/trade_details_repo';
import {
  showErrorBar,
  showFailure,
  showReplySuccess,
  somethingWentWrong,
} from '../common/show_reply';
import { isNoInternet } from '../../model/global/reply';
import { PaymentCountdown } from './payment_countdown';
import type { KeyValueStore } from '../../../platform/preferences/key_value_store';

/** Who the viewer is in the trade: only the two parties may act on it. */
export type TradeRole = 'buyer' | 'seller' | 'observer';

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

/** A decimal integer with an optional sign, else 0. */
function minutesOf(value: string | undefined): number {
  const text = (value ?? '').trim();
  return /^[+-]?\d+$/.test(text) ? Number.parseInt(text, 10) : 0;
}

/**
 * One trade room: the trade of its route, loaded, acted on and reviewed. Each opening of the
 * room has its own; the message being written in its chat is `TradeChatController`'s.
 */
export class RunningTradeDetailsController extends Controller {
  readonly repo: TradeDetailsRepo;
  readonly sharedPreferences: KeyValueStore;
  /** The uid of the room's trade, its route argument. */
  readonly tradeNumber: string;
  readonly feedbackController = new TextEditingController();
  readonly countdown = new PaymentCountdown();

  isLoading = true;
  tradeDetailsModel = new TradeDetailsResponseModel();
  chatFilePath = '';
  userImagePath = '';
  faviconImagePath = '';
  isBuyer = false;
  role: TradeRole = 'observer';
  chatList: Chats[] = [];
  isActionTab = true;
  isReviewSubmitLoading = false;
  hasReviewPermission = false;
  showReviewsLink = false;
  isSubmitLoading = false;
  actionIndex = -1;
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
    const reply = await this.repo.getTradeDetailsData(this.tradeNumber);
    if (generation !== this.loadGeneration) return;

    if (reply.ok) {
      this.applyReply(reply.model);
    } else {
      // A refused reply still becomes the room's; without texts the bar says its own word.
      if (reply.refused !== undefined) this.tradeDetailsModel = reply.refused;
      if (isNoInternet(reply)) {
        this.noInternet = true;
        this.update();
      }
      showErrorBar(reply.kind === 'unreadable' ? ['Bad Response Format!'] : [...reply.errors]);
    }
    this.isLoading = false;
    this.update();
  }

  private applyReply(model: TradeDetailsResponseModel): void {
    this.tradeDetailsModel = model;
    const data = model.data;
    this.chatFilePath = data?.chat_file_path ?? '';
    this.userImagePath = data?.user_image_path ?? '';
    this.faviconImagePath = data?.favicon_image_path ?? '';
    this.hasReviewPermission = data?.review_permission === '1';
    this.showReviewsLink = data?.show_reviews_link === '1';
    const chats = data?.trade_details?.chats;
    if (chats && chats.length > 0) this.chatList = [...chats];
    this.setRole();
    this.countdown.restart(this.replyMinutes(), this.getStatusId());
  }

  /** The viewer's id, "-1" when none is stored; the chat puts the viewer's messages right. */
  viewerId(): string {
    return this.sharedPreferences.getString(SharedPreferenceHelper.userIdKey) ?? '-1';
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

  /** The viewer's minutes as the last reply gave them. */
  private replyMinutes(): number {
    const data = this.tradeDetailsModel.data;
    return minutesOf(this.isBuyer ? data?.buyer_remaining_min : data?.seller_remaining_min);
  }

  /** The payment countdown has run out. */
  get reemMinEnd(): boolean {
    return this.countdown.ended;
  }

  /** The viewer's minutes left; 0 once the countdown has run out. */
  getRemainingMin(): number {
    return this.reemMinEnd ? 0 : this.replyMinutes();
  }

  changeRemMin({ reemMinEnd = true }: { reemMinEnd?: boolean } = {}): void {
    if (reemMinEnd) this.countdown.end(this.getStatusId());
    else this.countdown.reset();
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
    const reply = await this.repo.changeStatus(id === undefined ? '-1' : String(id), action);
    if (reply.ok) await this.initData({ fromChatStore: true });
    else showFailure(reply, 'Request Fail');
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
      showErrorBar(['Please select a feedback type']);
      return false;
    }
    const feedback = this.feedbackController.text;
    if (feedback === '') {
      showErrorBar(["Feedback can't be empty"]);
      return false;
    }
    this.isReviewSubmitLoading = true;
    this.update();
    const reply = await this.repo.storeReview(this.tradeNumber, type, feedback);
    if (reply.ok) showReplySuccess(reply.model.message?.success ?? ['Success']);
    else showFailure(reply);
    this.isReviewSubmitLoading = false;
    this.update();
    return reply.ok;
  }

  /** "View Reviews": the advertisement's page over the room. */
  openAdvertisementReviews(): void {
    const text = this.trade?.advertisement_id ?? '-1';
    const id = /^[+-]?\d+$/.test(text.trim()) ? Number.parseInt(text, 10) : -1;
    if (id < 0) {
      showErrorBar([somethingWentWrong]);
      return;
    }
    void Nav.open(RouteHelper.makeATradeScreen, id);
  }
}
