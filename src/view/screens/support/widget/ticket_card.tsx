/*
 * Turns one ticket into a button with its title, status, priority and age. The controller is used
 * just to translate the status and priority codes into texts and colours; the tap itself goes to
 * the `press` callback of the owner.
 */
import { DateConverter } from '../../../../core/helper/date_converter';
import { tr } from '../../../../core/utils/messages';
import type { SupportController } from '../../../../data/controller/support/support_controller';
import type { TicketData } from '../../../../data/model/support/SupportTicketListResponseModel';
import { TicketChip } from './ticket_chip';
import styles from './ticket_widgets.module.css';

interface Props {
  ticket: TicketData;
  controller: SupportController;
  press: () => void;
}

/** "[Ticket#N] subject", the subject alone, the chips and the ticket's age; the texts as written. */
export function TicketCard({ ticket, controller, press }: Props) {
  // The text "null" counts as no value. Ticket "42" with subject "null" gives "[Ticket#42] " as
  // the title and an empty subject line.
  const number = ticket.ticket === 'null' ? '' : ticket.ticket;
  const subject = ticket.subject === 'null' ? '' : ticket.subject;
  // Both chips take their colour from `getStatusColor`; `isPriority` tells it that the code is a
  // priority, since the same code may occur in both fields.
  return (
    <button type="button" className={styles.card} onClick={press} data-testid="ticket-card">
      <span className={styles.cardText}>
        <span className={styles.cardTitle}>{`[${tr('Ticket')}#${number}] ${subject}`}</span>
        <span className={styles.cardSubject}>{subject}</span>
      </span>
      <span className={styles.cardSide}>
        <span className={styles.chips}>
          <TicketChip
            text={controller.getStatusText(ticket.status)}
            color={controller.getStatusColor(ticket.status)}
          />
          <TicketChip
            text={controller.getStatus(ticket.priority)}
            color={controller.getStatusColor(ticket.priority, { isPriority: true })}
          />
        </span>
        <span className={styles.age}>
          {DateConverter.getFormatedSubtractTime(ticket.created_at)}
        </span>
      </span>
    </button>
  );
}
