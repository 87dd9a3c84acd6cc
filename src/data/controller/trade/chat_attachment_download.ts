import { Controller } from '../../../core/di_service/controller';
import { savedFileName } from '../../../core/helper/saved_file_name';
import { platform } from '../../../platform/platform';
import { CustomSnackbar } from '../../../core/snack_bar/show_custom_snackbar';
import type { TradeDetailsRepo } from '../../repo/trade/trade_details_repo';
import { showErrorBar } from '../common/show_reply';

/**
 * Saves a trade chat's attachments in the download folder. One flag for every attachment: while
 * any download runs, each attachment shows the spinner.
 */
export class ChatAttachmentDownload extends Controller {
  isDownloading = false;
  /** Where the last attachment was saved; empty until then. */
  localPath = '';

  constructor(private readonly repo: TradeDetailsRepo) {
    super();
  }

  /** Saves `file` of the chat folder `chatFilePath` under its own last name segment. */
  async downloadFile(chatFilePath: string, file: string): Promise<void> {
    this.isDownloading = true;
    this.update();
    const name = savedFileName(file);
    const result = await this.repo.downloadChatFile(chatFilePath, file);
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
        showErrorBar([`Downloading fail for ${name}: ${reason}`]);
      }
    } else {
      showErrorBar([`Downloading fail for ${name}: ${result.reason}`]);
    }
    this.isDownloading = false;
    this.update();
  }
}
