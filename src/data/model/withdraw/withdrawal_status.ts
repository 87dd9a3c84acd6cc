import { textForm, type JsonValue } from '../../../core/helper/json_value';
import { MyColor } from '../../../core/utils/my_color';

export interface StatusLook {
  text: string;
  color: string;
}

/** The codes the service sends in a withdrawal's `status`. */
export const WithdrawalStatus = {
  success: '1',
  pending: '2',
  rejected: '3',
} as const;

/** How the withdrawal history shows a status code. */
export function historyStatusLook(code: string | undefined): StatusLook {
  switch (code) {
    case WithdrawalStatus.success:
      return { text: 'Success', color: MyColor.green };
    case WithdrawalStatus.pending:
      return { text: 'Pending', color: MyColor.orange };
    case WithdrawalStatus.rejected:
      return { text: 'Rejected', color: MyColor.red };
    default:
      return { text: '', color: MyColor.orange };
  }
}

/** How the past withdrawals of one cryptocurrency show a status code. */
export function pastStatusLook(code: string | undefined): StatusLook {
  switch (code) {
    case WithdrawalStatus.success:
      return { text: 'Success', color: MyColor.green };
    case WithdrawalStatus.pending:
      return { text: 'Pending', color: MyColor.primaryColor };
    case WithdrawalStatus.rejected:
      return { text: 'Cancel', color: MyColor.red };
    default:
      return { text: '', color: MyColor.navy };
  }
}

/** The administrator's note on a refused withdrawal, as written; null when there is none. */
export function feedbackText(feedback: JsonValue | undefined): string | null {
  return feedback === undefined || feedback === null ? null : textForm(feedback);
}
