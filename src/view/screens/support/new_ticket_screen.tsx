/*
 * Lays out the new ticket form over a controller that owns its whole content: both text
 * controllers, the priority, the picked files and the submitting flag. The fields write into that
 * controller, and `submit` is called without arguments, so it works from what is held there. The
 * screen itself keeps just the two focus refs.
 */
import { useRef } from 'react';
import { useRouteController } from '../../../core/di_service/use_route_controller';
import type { ScreenProps } from '../../../core/route/route_definition';
import { NewTicketController } from '../../../data/controller/support/new_ticket_controller';
import { CustomAppBar } from '../../components/app_bar/custom_app_bar';
import { RoundedButton } from '../../components/buttons/rounded_button';
import { CustomDropDownTextField } from '../../components/form_controls/custom_drop_down_text_field';
import { LabelText } from '../../components/text/label_text';
import { CustomTextField } from '../../components/text_form_field/custom_text_field';
import { AttachmentPicker } from './widget/attachment_picker';
import styles from './support_ticket.module.css';

/** The form that opens a support ticket. */
export function NewTicketScreen(_props: ScreenProps) {
  const controller = useRouteController(NewTicketController);
  // Passed to the subject field as its own node, with `messageFocus` as the next one. Together
  // with the "next" input action this gives the keyboard a path from subject to message.
  const subjectFocus = useRef<HTMLElement | null>(null);
  const messageFocus = useRef<HTMLElement | null>(null);

  // The empty `onChanged` handlers lose nothing, because the typed text goes through the text
  // controllers; the priority has no such controller and needs `setPriority`. The picker reports a
  // removed file by its position in `attachmentList`, so the list handed to it must be the same
  // one, in the same order, that `removeAttachmentFromList` works on. A file that is not a picture
  // gets the grey-tinted icon given here.
  return (
    <div className={styles.page}>
      <CustomAppBar title="Create Ticket" />
      <div className={`${styles.scrollBody} ${styles.form}`}>
        <CustomTextField
          hintText="Enter your subject"
          controller={controller.subjectController}
          focusNode={subjectFocus}
          nextFocus={messageFocus}
          textInputType="text"
          inputAction="next"
          onChanged={() => {}}
        />
        <LabelText text="Priority" />
        <CustomDropDownTextField
          aria-label="Priority"
          options={controller.priorityList}
          selectedValue={controller.selectedPriority}
          onChanged={(value) => controller.setPriority(value)}
        />
        <CustomTextField
          hintText="Enter your message"
          controller={controller.messageController}
          focusNode={messageFocus}
          maxLines={5}
          onChanged={() => {}}
        />
        <LabelText text="Attachments" />
        <AttachmentPicker
          files={controller.attachmentList}
          onPick={() => void controller.pickFile()}
          onRemove={(index) => controller.removeAttachmentFromList(index)}
          fileIcon="assets/icons/file_.svg"
          fileIconColor="#9e9e9e"
        />
        <div className={styles.submit}>
          <RoundedButton
            isLoading={controller.isSubmitLoading}
            text="Submit"
            color="#FCA120"
            press={() => void controller.submit()}
          />
        </div>
      </div>
    </div>
  );
}
