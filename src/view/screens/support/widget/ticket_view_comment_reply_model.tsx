/*
 * Renders one ticket message as a bubble with its author, role, age, text and attachment buttons.
 * The message supplies the content, while the controller supplies attachment addresses, opens a
 * tapped attachment and says which one is being downloaded. That download id turns the matching
 * button into a disabled spinner.
 */
import { attachmentKind } from '../../../../core/helper/attachment_file';
import { DateConverter } from '../../../../core/helper/date_converter';
import { tr } from '../../../../core/utils/messages';
import type { TicketDetailsController } from '../../../../data/controller/support/ticket_details_controller';
import type { SupportMessage } from '../../../../data/model/support/SupportTicketViewResponseModel';
import { Spinner } from '../../../components/custom_loader/spinner';
import { assetUrl } from '../../../components/image/asset_url';
import { CustomSvgPicture } from '../../../components/image/custom_svg_picture';
import { MyImageWidget } from '../../../components/image/my_image_widget';
import styles from './ticket_widgets.module.css';

interface Props {
  message: SupportMessage;
  controller: TicketDetailsController;
}

/**
 * Maps both a missing value and the text "null" to an empty string, so neither word reaches the
 * screen.
 */
function shown(value: string | undefined): string {
  return value === undefined || value === 'null' ? '' : value;
}

/** One message: who wrote it, when, the text as written (never markup) and its attachments. */
export function TicketViewCommentReplyModel({ message, controller }: Props) {
  // Just the exact text "1" counts as staff; "2" or a missing id gives the "You" role.
  const isStaff = message.admin_id === '1';
  // The name does not depend on `isStaff`: an `admin` object wins whenever there is one, and
  // otherwise the ticket's name is used. A message with `admin_id` "2" and an admin called Dana
  // therefore shows "Dana" with the role "You".
  const name = shown(message.admin ? message.admin.name : message.ticket?.name);
  // The message text is passed as a React child, which escapes it. Putting it in as HTML would let
  // a message inject elements into the page.
  return (
    <article className={styles.bubble} data-staff={isStaff} data-testid="ticket-message">
      <div className={styles.bubbleHead}>
        <img className={styles.avatar} src={assetUrl('assets/images/profile.png')} alt="" />
        <div className={styles.who}>
          <span className={styles.name}>{name}</span>
          <span className={styles.role}>{tr(isStaff ? 'Admin' : 'You')}</span>
        </div>
        <span className={styles.age}>
          {DateConverter.getFormatedSubtractTime(message.created_at ?? '')}
        </span>
      </div>
      <p className={styles.messageText}>{message.message ?? ''}</p>
      {message.attachments.length > 0 && (
        <div className={styles.attachments}>
          {message.attachments.map((attachment, index) => {
            // This inner `name` hides the author's name above. It serves as the button's label and
            // also decides between picture and file icon.
            const name = attachment.attachment ?? '';
            // Without the undefined check, an attachment that has no id would equal an unset
            // download id and show as busy while nothing is downloading.
            const busy =
              attachment.id !== undefined && attachment.id === controller.downloadingAttachmentId;
            // The busy test comes before the file kind, so a picture being downloaded also shows
            // the spinner. When idle, `aria-busy` becomes undefined and React leaves the attribute
            // out.
            return (
              <button
                key={attachment.id ?? `i${index}`}
                type="button"
                className={styles.attachment}
                disabled={busy}
                aria-busy={busy || undefined}
                aria-label={name}
                data-testid="ticket-attachment"
                onClick={() => controller.openAttachment(attachment)}
              >
                {busy ? (
                  <Spinner size={20} strokeWidth={2} />
                ) : attachmentKind(name) === 'image' ? (
                  <MyImageWidget
                    imageUrl={controller.attachmentUrl(attachment)}
                    width={100}
                    height={100}
                    radius={5}
                  />
                ) : (
                  <CustomSvgPicture image="assets/icons/pdf-file.svg" width={50} height={50} />
                )}
              </button>
            );
          })}
        </div>
      )}
    </article>
  );
}
