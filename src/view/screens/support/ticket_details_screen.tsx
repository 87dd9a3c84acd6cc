/*
 * Shows one ticket with its status, a reply form and its messages, all read from a single route
 * controller. The mount effect loads the ticket, and a full-screen loader replaces everything
 * under the app bar until that is done. Replying, picking files and closing the ticket are calls
 * into the same controller, which also owns the reply text and the attachments, so this component
 * holds no state.
 */
import { useEffect } from 'react';
import { useRouteController } from '../../../core/di_service/use_route_controller';
import type { ScreenProps } from '../../../core/route/route_definition';
import { tr } from '../../../core/utils/messages';
import { TicketDetailsController } from '../../../data/controller/support/ticket_details_controller';
import { CustomAppBar } from '../../components/app_bar/custom_app_bar';
import { CustomCircleAnimatedButton } from '../../components/buttons/custom_circle_animated_button';
import { RoundedButton } from '../../components/buttons/rounded_button';
import { CustomLoader } from '../../components/custom_loader/custom_loader';
import { LabelText } from '../../components/text/label_text';
import { CustomTextField } from '../../components/text_form_field/custom_text_field';
import { AttachmentPicker } from './widget/attachment_picker';
import { TicketChip } from './widget/ticket_chip';
import { TicketViewCommentReplyModel } from './widget/ticket_view_comment_reply_model';
import styles from './support_ticket.module.css';

/** One ticket: its header with the close control, the reply box and the conversation. */
export function TicketDetailsScreen(_props: ScreenProps) {
  const controller = useRouteController(TicketDetailsController);

  // Runs once per controller, so typing or picking a file does not reload the ticket.
  useEffect(() => {
    void controller.loadData();
  }, [controller]);

  // May be absent, so the number and subject fall back to empty text and the header still renders.
  // For number 42 and subject "Login" it reads "[Ticket#42] Login" when "Ticket" is left
  // untranslated.
  const ticket = controller.headerTicket;
  // One status value drives three things: the chip's text, its colour and the close control, which
  // is left out for "3". The comparison is with a string, so a numeric 3 would not hide it.
  const status = controller.headerStatus;
  const number = ticket?.ticket ?? '';
  const subject = ticket?.subject ?? '';

  // A message without an id takes its position with an "i" in front as its key, so the one at
  // index 2 becomes "i2" and cannot clash with a message whose id is 2. The attachment picker gets
  // no tint here, so its file icon keeps its own colours.
  return (
    <div className={styles.page}>
      <CustomAppBar title="Ticket Details" />
      {controller.isLoading ? (
        <CustomLoader isFullScreen />
      ) : (
        <div className={styles.scrollBody}>
          <div className={styles.header} data-testid="ticket-header">
            <TicketChip
              text={tr(controller.getStatusText(status))}
              color={controller.getStatusColor(status)}
            />
            <p className={styles.headerText}>{`[${tr('Ticket')}#${number}] ${subject}`}</p>
            {status !== '3' && (
              <CustomCircleAnimatedButton press={() => void controller.closeTicket()} />
            )}
          </div>
          <div className={styles.replyBox}>
            <CustomTextField
              hintText="Your Reply"
              controller={controller.replyController}
              maxLines={4}
              textInputType="text"
              inputAction="next"
              onChanged={() => {}}
            />
            <LabelText text="Attachments" />
            <AttachmentPicker
              files={controller.attachmentList}
              onPick={() => void controller.pickFile()}
              onRemove={(index) => controller.removeAttachmentFromList(index)}
              fileIcon="assets/icons/pdf-file.svg"
            />
            <RoundedButton
              isLoading={controller.isSubmitLoading}
              text="Reply"
              color="#FCA120"
              press={() => void controller.uploadTicketViewReply()}
            />
            <div className={styles.messages}>
              {controller.messageList.length === 0 ? (
                <div className={styles.noMessage}>{tr('No Message Found')}</div>
              ) : (
                controller.messageList.map((message, index) => (
                  <TicketViewCommentReplyModel
                    key={message.id ?? `i${index}`}
                    message={message}
                    controller={controller}
                  />
                ))
              )}
            </div>
          </div>
        </div>
      )}
    </div>
  );
}
