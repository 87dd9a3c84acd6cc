import { Controller } from '../../../core/di_service/controller';
import { hasNextPageUrl, PagedList, type PageOutcome } from '../../../core/helper/paged_list';
import { encodePathSegment } from '../../../core/helper/url_helper';
import { platform } from '../../../platform/platform';
import { CustomSnackbar } from '../../../core/snack_bar/show_custom_snackbar';
import type { WalletAddress } from '../../model/wallet/SingleWalletAddressResponseModel';
import type { WalletRepo } from '../../repo/wallet/wallet_repo';
import { showErrorBar, showFailure, showReplySuccess } from '../common/show_reply';

const requestFail = 'Request Fail';

/** The deposit addresses of one cryptocurrency: the paged list, copying and generating. */
export class WalletAddressController extends Controller {
  readonly walletRepo: WalletRepo;
  imageUrl = '';
  totalAddress = '0';
  isGenerating = false;
  noInternet = false;
  cryptoId = -1;
  // A failed reload keeps the addresses already shown; a successful page 1 replaces them all.
  readonly addresses = new PagedList<WalletAddress>({
    fetchPage: (page) => this.fetchPage(page),
    onChange: () => this.update(),
    onFirstPageFailure: 'keep',
    clearOnReload: false,
  });

  constructor(walletRepo: WalletRepo) {
    super();
    this.walletRepo = walletRepo;
  }

  /** Page 1 is on its way (also before the first load starts). */
  get isLoading(): boolean {
    return !this.addresses.isStarted || this.addresses.isLoading;
  }

  get addressList(): readonly WalletAddress[] {
    return this.addresses.items;
  }

  get hasNext(): boolean {
    return this.addresses.hasNext;
  }

  initData(cryptoId: number): Promise<void> {
    this.cryptoId = cryptoId;
    return this.addresses.reload(undefined);
  }

  /** The end of the list was reached. */
  loadData(): Promise<void> {
    return this.addresses.loadNext();
  }

  changeNoInternetStatus(value: boolean): void {
    this.noInternet = value;
    this.update();
  }

  /** Puts the address on the clipboard exactly as the service sent it. */
  async copyAddress(address: WalletAddress): Promise<void> {
    try {
      await platform().clipboard.write(address.wallet_address ?? '');
    } catch {
      showErrorBar(['Copy failed']);
      return;
    }
    CustomSnackbar.showCustomSnackbar({ successList: ['Copied'], isError: false });
  }

  /**
   * Asks the service for a new address; on success page 1 is loaded again before the dialog
   * closes. A call while one is running is ignored, so one tap sends one request.
   */
  async generateNewAddress(closeDialog: () => void): Promise<void> {
    if (this.isGenerating) return;
    this.isGenerating = true;
    this.update();
    try {
      const reply = await this.walletRepo.generateAddress(this.cryptoId);
      if (reply.ok) {
        await this.initData(this.cryptoId);
        closeDialog();
        showReplySuccess(reply.model.message?.success, 'Success');
      } else {
        showFailure(reply, requestFail);
        closeDialog();
      }
    } finally {
      this.isGenerating = false;
      this.update();
    }
  }

  private async fetchPage(page: number): Promise<PageOutcome<WalletAddress>> {
    const reply = await this.walletRepo.getAddressList(this.cryptoId, page);
    if (!reply.ok) {
      if (showFailure(reply) && page === 1) this.changeNoInternetStatus(true);
      return { ok: false };
    }
    const data = reply.model.data;
    if (page === 1) {
      this.totalAddress = data?.total_address_count ?? '0';
      // A picture name that cannot be one path segment leaves no address: the placeholder shows.
      const name = encodePathSegment(data?.crypto?.image ?? '');
      this.imageUrl = name === null ? '' : `${data?.crypto_image_path ?? ''}/${name}`;
    }
    const addressPage = data?.crypto_wallet_addresses;
    return {
      ok: true,
      items: addressPage?.data ?? [],
      hasNext: hasNextPageUrl(addressPage?.next_page_url),
    };
  }
}
