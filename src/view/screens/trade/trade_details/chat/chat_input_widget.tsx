import { useEffect, useMemo, useState } from 'react';
import { CircleIconButton } from '../../../../components/buttons/circle_icon_button';
import { CustomSvgPicture } from '../../../../components/image/custom_svg_picture';
import { Spinner } from '../../../../components/custom_loader/spinner';
import { CustomTextField } from '../../../../components/text_form_field/custom_text_field';
import type { PickedFile } from '../../../../../platform/file_picker/file_picker';
import { useTradeChat } from './use_trade_chat';
import styles from '../trade_room.module.css';

/** A thumbnail of the chosen picture, drawn from the local file; the error icon when it can't be. */
function Thumbnail({ file }: { file: PickedFile }) {
  const address = useMemo(() => URL.createObjectURL(file.blob), [file]);
  const [failed, setFailed] = useState(false);
  useEffect(() => () => URL.revokeObjectURL(address), [address]);
  if (failed) return <CustomSvgPicture image="assets/images/Error.svg" width={40} height={40} />;
  return <img src={address} alt="" className={styles.thumbnail} onError={() => setFailed(true)} />;
}

/** The attachment slot, the message field and the send control. */
export function ChatInputWidget() {
  const controller = useTradeChat();
  const chosen = controller.fileChooserModel;
  const file = chosen.hasFile ? chosen.choosenFile : null;
  return (
    <div className={styles.inputRow} data-testid="chat-input">
      <div className={styles.slot}>
        {file === null ? (
          <button
            type="button"
            className={styles.slotButton}
            aria-label="Attach a file"
            onClick={() => void controller.pickFile()}
          >
            <CustomSvgPicture
              image="assets/icons/file_.svg"
              width={22}
              height={22}
              color="#FCA120"
            />
          </button>
        ) : controller.isFilePathIsPdf() ? (
          <span className={styles.slotButton} data-testid="chosen-pdf">
            <CustomSvgPicture image="assets/icons/pdf_icon.svg" width={30} height={30} />
          </span>
        ) : (
          <button
            type="button"
            className={styles.slotButton}
            aria-label="Choose another file"
            data-testid="chosen-image"
            onClick={() => void controller.pickFile()}
          >
            <Thumbnail key={`${file.name}:${file.size}`} file={file} />
          </button>
        )}
        {file !== null && (
          <span className={styles.clearFile}>
            <CircleIconButton press={() => controller.clearChosenFile()} />
          </span>
        )}
      </div>
      <div className={styles.messageInput}>
        <CustomTextField
          hintText="Type a message"
          hideLabel
          controller={controller.messageController}
          textInputType="text"
          inputAction="send"
          fillColor="#FFFFFF"
          onChanged={() => {}}
        />
      </div>
      {controller.isChatStoreLoading ? (
        <span className={styles.send} data-testid="chat-sending">
          <Spinner size={20} color="#FCA120" />
        </span>
      ) : (
        <button
          type="button"
          className={styles.send}
          aria-label="Send"
          onClick={() => void controller.storeChat()}
        >
          <CustomSvgPicture image="assets/icons/send.svg" width={24} height={24} />
        </button>
      )}
    </div>
  );
}
