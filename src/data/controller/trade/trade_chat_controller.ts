import { Controller } from '../../../core/di_service/controller';
import { platform } from '../../../platform/platform';
import { TextEditingController } from '../../../core/text_form_field/text_editing_controller';
import { wasAnswered } from '../../model/global/reply';
import { FileChooserModel } from '../../model/trade/file_chooser_model';
import { showErrorBar, showFailure } from '../common/show_reply';
import type { RunningTradeDetailsController } from './running_trade_details_controller';

/** The largest attachment a chat message may carry. */
export const maxChatFileBytes = 10 * 1024 * 1024;
export const chatFileTooLarge = 'The file is too large: at most 10 MB';

/**
 * The message being written in a trade room's chat: its text, its attachment and its sending.
 * The messages themselves come with the room's trade, which a sent message reloads.
 */
export class TradeChatController extends Controller {
  readonly messageController = new TextEditingController();
  fileChooserModel = new FileChooserModel();
  isChatStoreLoading = false;

  constructor(private readonly room: RunningTradeDetailsController) {
    super();
  }

  async pickFile(): Promise<void> {
    const [file] = await platform().filePicker.pickFiles({
      extensions: ['jpg', 'png', 'jpeg', 'pdf'],
      multiple: false,
    });
    if (file === undefined) return;
    if (file.size > maxChatFileBytes) {
      showErrorBar([chatFileTooLarge]);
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
      showErrorBar(["Message field can't be empty"]);
      return;
    }
    if (this.isChatStoreLoading) return;
    const attachment = this.fileChooserModel.hasFile ? this.fileChooserModel : null;
    if ((attachment?.choosenFile?.size ?? 0) > maxChatFileBytes) {
      showErrorBar([chatFileTooLarge]);
      return;
    }
    this.isChatStoreLoading = true;
    this.update();
    const tradeId = this.room.tradeDetailsModel.data?.trade_details?.id ?? -1;
    const reply = await this.room.repo.storeChat(message, tradeId, attachment);
    if (!reply.ok) showFailure(reply);
    // Whatever the service answered, the room shows the conversation as it now stands.
    if (wasAnswered(reply)) {
      await this.room.onLoading();
      // Only a message the service took leaves the input; anything else stays to be sent again.
      if (reply.ok) {
        this.messageController.text = '';
        this.fileChooserModel = new FileChooserModel();
      }
    }
    this.isChatStoreLoading = false;
    this.update();
  }
}
