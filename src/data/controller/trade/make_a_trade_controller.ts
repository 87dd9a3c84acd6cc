import { Controller } from '../../../core/di_service/controller';
import { hasNextPageUrl, PagedList, type PageOutcome } from '../../../core/helper/paged_list';
import { SharedPreferenceHelper } from '../../../core/helper/shared_preference_helper';
import { CustomValueConverter } from '../../../core/helper/string_format_helper';
import { servicePictureUrl } from '../../../core/helper/url_helper';
import { Nav } from '../../../core/route/navigator';
import { RouteHelper } from '../../../core/route/route';
import { AppConfig } from '../../../core/utils/app_config';
import { TextEditingController } from '../../../core/text_form_field/text_editing_controller';
import { Ad, type AllReviews } from '../../model/trade/MakeATradeResponseModel';
import type { TradeRepo } from '../../repo/trade/trade_repo';
import { DecimalText } from '../../../core/helper/decimal_text';
import { linkFromPay, linkFromReceive, type LinkedAmount } from './linked_amounts';
import type { KeyValueStore } from '../../../platform/preferences/key_value_store';
import { showErrorBar, showFailure, showReplySuccess } from '../common/show_reply';

/** The edit sheet of one own feedback, while it is open. */
interface ReviewSheet {
  review: AllReviews;
  close: () => void;
}

/** The trade page of one advertisement: the amount form, its terms and its feedback. */
export class MakeATradeController extends Controller {
  readonly tradeRepo: TradeRepo;
  readonly sharedPreferences: KeyValueStore;
  adId = -1;
  rate = '';
  avgSpeed = '';
  /** The page's upper limit with two decimals. */
  maxLimit = '';
  titleOne = '';
  titleTwo = '';
  heading = '';
  positiveReviewCount = '0';
  negativeReviewCount = '0';
  readonly payAmountController = new TextEditingController();
  readonly receiveAmountController = new TextEditingController();
  readonly messageController = new TextEditingController();
  belowMinimum = false;
  aboveMaximum = false;
  limitMessage = '';
  ad = new Ad();
  nextPageUrl: string | undefined;
  isSubmitLoading = false;
  readonly feedbackController = new TextEditingController();
  isPositiveReview = false;
  isReviewSubmitLoading = false;
  /** The last load of the page ended without a connection. */
  noInternet = false;
  /** The last load of the page ended without the advertisement for another reason. */
  loadFailed = false;
  /** The feedback, page by page; page 1 comes with the advertisement page itself. */
  readonly reviews: PagedList<AllReviews, number>;
  private reviewSheet: ReviewSheet | null = null;
  private reviewInFlight = false;

  constructor(tradeRepo: TradeRepo, sharedPreferences: KeyValueStore) {
    super();
    this.tradeRepo = tradeRepo;
    this.sharedPreferences = sharedPreferences;
    this.reviews = new PagedList<AllReviews, number>({
      fetchPage: (page, adId) => this.fetchPage(page, adId),
      onChange: () => this.update(),
    });
  }

  get isLoading(): boolean {
    return !this.reviews.isStarted || this.reviews.isLoading;
  }

  get reviewList(): readonly AllReviews[] {
    return this.reviews.items;
  }

  /** The last page read. */
  get page(): number {
    return this.reviews.page;
  }

  get hasNext(): boolean {
    return this.reviews.hasNext;
  }

  /** The page was opened on advertisement `adId`. */
  start(adId: number): Promise<void> {
    this.adId = adId;
    return this.loadData();
  }

  /** The whole page again from page 1 (the first load and the retry). */
  loadData(): Promise<void> {
    this.noInternet = false;
    this.loadFailed = false;
    return this.reviews.reload(this.adId);
  }

  /** The retry of the no-internet view (with the device connected) or of the failure view. */
  retry(): Promise<void> {
    return this.loadData();
  }

  /** The end of the page was reached: the next feedback page, one at a time. */
  loadPaginationData(): Promise<void> {
    return this.reviews.loadNext();
  }

  changePayTextField(text: string): void {
    this.applyLink(linkFromPay(text, this.terms()), this.receiveAmountController);
  }

  changeReceiveTextField(text: string): void {
    this.applyLink(linkFromReceive(text, this.terms()), this.payAmountController);
  }

  /** The advertisement is in hand: only then is there a trade to ask for. */
  get hasAdvertisement(): boolean {
    return !this.isLoading && !this.noInternet && !this.loadFailed;
  }

  async submitTradeRequest(): Promise<void> {
    if (this.isSubmitLoading || !this.hasAdvertisement) return;
    if (this.payAmountController.text === '' || this.belowMinimum || this.aboveMaximum) {
      showErrorBar(['Please enter a valid amount']);
      return;
    }
    const message = this.messageController.text;
    if (message === '') {
      showErrorBar(['Please enter your message']);
      return;
    }
    this.isSubmitLoading = true;
    this.update();
    try {
      const amount = DecimalText.parseOrZero(this.payAmountController.text);
      const reply = await this.tradeRepo.storeTrade(message, this.adId, amount);
      if (!reply.ok) {
        showFailure(reply);
        return;
      }
      this.payAmountController.clear();
      this.receiveAmountController.clear();
      this.messageController.clear();
      showReplySuccess(reply.model.message?.success);
      // A reply that names no trade has nothing to open.
      const uid = reply.model.tradeUid;
      if (uid !== undefined) void Nav.open(RouteHelper.tradeDetailsScreen, uid);
    } catch {
      showErrorBar(['something went wrong']);
    } finally {
      this.isSubmitLoading = false;
      this.update();
    }
  }

  getProfileImage(): string {
    const base = AppConfig.serviceBaseUrl;
    return (
      servicePictureUrl(base, 'assets/images/user/profile', this.ad.user?.image) ||
      `${base}assets/images/avatar.png`
    );
  }

  getGatewayImage(): string {
    return servicePictureUrl(
      AppConfig.serviceBaseUrl,
      'assets/images/gateway',
      this.ad.fiat_gateway?.image,
    );
  }

  /** The advertiser's public profile. */
  openAdvertiser(): void {
    void Nav.open(RouteHelper.clientProfileScreen, this.ad.user?.username ?? '');
  }

  /** A feedback the signed-in user wrote. */
  isOwnReview(review: AllReviews): boolean {
    const own = this.sharedPreferences.getString(SharedPreferenceHelper.userIdKey);
    return own !== null && review.user_id === own;
  }

  updateReviewType(positive: boolean): void {
    this.isPositiveReview = positive;
    this.update();
  }

  /** The edit sheet of `review` has opened; `close` closes that sheet. */
  openReviewSheet(review: AllReviews, close: () => void): void {
    this.updateReviewType(review.type !== '0');
    this.feedbackController.text = review.feedback ?? '';
    this.reviewSheet = { review, close };
  }

  /** The sheet's close button: the entry stays as it was. */
  closeReviewSheet(): void {
    const sheet = this.reviewSheet;
    this.reviewSheet = null;
    this.feedbackController.clear();
    this.isReviewSubmitLoading = false;
    this.update();
    sheet?.close();
  }

  /** Sends the edited own feedback of the open sheet. */
  async updateReview(): Promise<void> {
    const sheet = this.reviewSheet;
    if (sheet === null || this.reviewInFlight) return;
    const feedback = this.feedbackController.text;
    if (feedback === '') {
      showErrorBar(["Feedback field can't be empty"]);
      return;
    }
    const type = this.isPositiveReview ? '1' : '0';
    this.reviewInFlight = true;
    this.isReviewSubmitLoading = true;
    this.update();
    try {
      const reply = await this.tradeRepo.updateReview(feedback, type, sheet.review.trade_uid ?? '');
      if (!reply.ok) {
        // A refusal leaves the sheet open with what the user wrote.
        showFailure(reply, 'Request Fail');
        return;
      }
      const edited = sheet.review.copyWith(feedback, type);
      this.reviews.replaceItems((rows) => rows.map((row) => (row === sheet.review ? edited : row)));
      // A sheet the user already closed is not closed again, nor a later one.
      if (this.reviewSheet === sheet) {
        this.reviewSheet = null;
        this.feedbackController.clear();
        sheet.close();
      }
      showReplySuccess(reply.model.message?.success);
    } catch {
      showErrorBar(['Request Fail']);
    } finally {
      this.reviewInFlight = false;
      this.isReviewSubmitLoading = false;
      this.update();
    }
  }

  private terms() {
    return {
      rate: this.rate,
      min: this.ad.min ?? '0',
      maxLimit: this.maxLimit,
      fiatCode: this.ad.fiat?.code ?? '',
    };
  }

  /** Writes the other field without running its change handler. */
  private applyLink(link: LinkedAmount, other: TextEditingController): void {
    this.belowMinimum = link.belowMinimum;
    this.aboveMaximum = link.aboveMaximum;
    this.limitMessage = link.limitMessage;
    other.text = link.other;
    this.update();
  }

  private async fetchPage(page: number, adId: number): Promise<PageOutcome<AllReviews>> {
    const reply = await this.tradeRepo.getMakeATradeData(page, adId);
    if (!reply.ok) {
      // Without page 1 there is no advertisement: the page offers a retry, never an empty form.
      const noInternet = showFailure(reply);
      if (page === 1 && noInternet) this.noInternet = true;
      else if (page === 1) this.loadFailed = true;
      return { ok: false };
    }
    const data = reply.model.data;
    if (page === 1) {
      this.rate = data?.rate ?? '0';
      this.avgSpeed = data?.avg_speed ?? '0';
      this.positiveReviewCount = data?.positive_review_count ?? '0';
      this.negativeReviewCount = data?.negative_review_count ?? '0';
      this.maxLimit = CustomValueConverter.twoDecimalPlaceFixedWithoutRounding(
        data?.max_limit ?? '0',
      );
      this.titleOne = data?.title_one ?? '';
      this.titleTwo = data?.title_two ?? '';
      this.heading = data?.heading ?? '';
      this.ad = data?.ad ?? new Ad();
    }
    this.nextPageUrl = data?.next_page_url;
    return { ok: true, items: data?.all_reviews ?? [], hasNext: this.nextUsable() };
  }

  /** More feedback while the next address is present, not empty, and not "null" in any case. */
  private nextUsable(): boolean {
    const url = this.nextPageUrl;
    return hasNextPageUrl(url) && url?.toLowerCase() !== 'null';
  }
}
