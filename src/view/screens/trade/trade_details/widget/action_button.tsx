/*
 * Puts a confirmation dialog between pressing a trade action and running it. `tradeAction` joins
 * an action's fixed look and question with the number its caller gives, and the button passes that
 * number to `run` after the user confirms. The same number is compared with the controller's
 * `actionIndex`, so a running request puts the spinner on its own button.
 */
import { MyDialog } from '../../../../components/dialog/my_dialog';
import { RoundedButton } from '../../../../components/buttons/rounded_button';
import { useTradeRoom } from '../use_trade_room';

export interface TradeActionSpec {
  number: number;
  text: string;
  color: string;
  confirmation: string;
}

const green = '#28C76F';

/** Each status action's button and question; its number depends on the viewer's role. */
const actions = {
  paid: {
    text: 'I Have Paid',
    color: green,
    confirmation: 'Are you sure that you have paid the amount?',
  },
  cancel: { text: 'Cancel', color: '#F93E2C', confirmation: 'Are you sure to cancel this trade?' },
  dispute: {
    text: 'Dispute',
    color: '#EA5455',
    confirmation: 'Are you sure to dispute this trade?',
  },
  release: { text: 'Release', color: green, confirmation: 'Are you sure to release this trade?' },
} as const;

/**
 * The number is a parameter because one kind has different numbers per role: cancel is 2 for the
 * buyer and 1 for the seller.
 */
export function tradeAction(kind: keyof typeof actions, number: number): TradeActionSpec {
  return { number, ...actions[kind] };
}

interface Props {
  spec: TradeActionSpec;
  run: (number: number) => void;
}

/** One status action: asks its question first; shows a spinner while its request runs. */
export function ActionButton({ spec, run }: Props) {
  const controller = useTradeRoom();
  return (
    <RoundedButton
      text={spec.text}
      isLoading={controller.isSubmitLoading && controller.actionIndex === spec.number}
      color={spec.color}
      horizontalPadding={10}
      verticalPadding={14}
      cornerRadius={4}
      press={() => {
        const dialog: MyDialog = new MyDialog({
          title: spec.confirmation,
          press: () => {
            // Closed before the action starts, so the dialog does not cover the button's spinner.
            dialog.close();
            run(spec.number);
          },
        });
        dialog.showAlertDialog();
      }}
    />
  );
}
