/*
 * Draws one chat message as a bubble holding its text, an optional attachment button and its age.
 * The room controller supplies the picture paths, the attachment folder and the age text, while a
 * second controller carries out the download and says whether one is running. Whether the sender
 * is the viewer decides both the side and whether an avatar is drawn. A press on the attachment
 * downloads it, whether the button shows a picture or the document icon.
 */
import { textOrEmpty } from '../../../../../core/helper/json_value';
import { encodePath, servicePictureUrl } from '../../../../../core/helper/url_helper';
import { AppConfig } from '../../../../../core/utils/app_config';
import { MyUtils } from '../../../../../core/utils/util';
import { CustomLoader } from '../../../../components/custom_loader/custom_loader';
import { CircleImageWidget } from '../../../../components/image/circle_image_widget';
import { CustomSvgPicture } from '../../../../components/image/custom_svg_picture';
import { MyImageWidget } from '../../../../components/image/my_image_widget';
import type { Chats } from '../../../../../data/model/trade/TradeDetailsResponseModel';
import { useRouteController } from '../../../../../core/di_service/use_route_controller';
import { ChatAttachmentDownload } from '../../../../../data/controller/trade/chat_attachment_download';
import { useTradeRoom } from '../use_trade_room';
import styles from '../trade_room.module.css';

interface Props {
  /**
   * Matched against `chat.user_id` with strict equality, so both ids must be strings of the same
   * form for a message to land on the viewer's side.
   */
  viewerId: string;
  chat: Chats;
  /** "admin" for the service's staff, otherwise the sender's picture name. */
  avatarKey: string;
}

/** One message: the viewer's own on the right, anyone else's with an avatar on the left. */
export function ChatItemWidget({ viewerId, chat, avatarKey }: Props) {
  const controller = useTradeRoom();
  const download = useRouteController(ChatAttachmentDownload);
  const own = chat.user_id === viewerId;
  // An empty string means no attachment, and the button is then left out. The raw name, not the
  // encoded one, goes to the download and the button's label.
  const file = textOrEmpty(chat.file);
  // A null here means the name cannot be put in a URL. The document icon is then drawn even for an
  // image name, because the picture's address could not be built.
  const preview = encodePath(file);
  const base = AppConfig.serviceBaseUrl;
  // Joined straight onto `base` with no slash added, so the separator has to come from one of the
  // two strings.
  const favicon = encodePath(controller.faviconImagePath);
  // A picture path or name that cannot be used leaves the avatar's placeholder.
  const avatar =
    avatarKey !== 'admin'
      ? servicePictureUrl(base, controller.userImagePath, avatarKey)
      : favicon === null
        ? ''
        : `${base}${favicon}`;
  // With `viewerId` '7', a message whose `user_id` is '7' gets the `own` classes and no avatar
  // element at all; one from '8' gets the plain classes and the avatar before the bubble.
  return (
    <div className={own ? `${styles.item} ${styles.own}` : styles.item} data-testid="chat-item">
      {!own && (
        <span className={styles.avatar}>
          <CircleImageWidget image={avatar} width={32} height={32} />
        </span>
      )}
      <div className={styles.bubbleColumn}>
        <div className={own ? `${styles.bubble} ${styles.ownBubble}` : styles.bubble}>
          <span className={styles.messageText}>{chat.message ?? ''}</span>
          {file !== '' && (
            <button
              type="button"
              className={styles.attachment}
              aria-label={`Download ${file}`}
              onClick={() => void download.downloadFile(controller.chatFilePath, file)}
            >
              {MyUtils.isFileTypeImage(file) && preview !== null ? (
                <MyImageWidget
                  imageUrl={`${base}${controller.chatFilePath}/${preview}`}
                  width={120}
                  height={120}
                  radius={4}
                />
              ) : (
                <span className={styles.documentBox}>
                  <CustomSvgPicture
                    image="assets/icons/document.svg"
                    width={84}
                    height={84}
                    color="#fff"
                  />
                </span>
              )}
              <span className={styles.badge}>
                {download.isDownloading ? (
                  <CustomLoader />
                ) : (
                  <CustomSvgPicture
                    image="assets/icons/download.svg"
                    width={16}
                    height={16}
                    color="#000"
                  />
                )}
              </span>
            </button>
          )}
        </div>
        <span className={styles.age}>{controller.getTime(chat.created_at ?? '')}</span>
      </div>
    </div>
  );
}
