/*
 * Renders the PIN pad and turns taps into calls on the `InputController`. The pad keeps no typed
 * characters of its own: it reads the entry back from the controller, and that entry, together
 * with `enabled` and `onCancelKey`, decides what the bottom-right key does.
 */
import type { ReactNode } from 'react';
import { useController } from '../../../../../core/di_service/use_controller';
import { tr } from '../../../../../core/utils/messages';
import { KeyPadConfig } from '../configurations/key_pad_config';
import type { InputController } from '../input_controller';
import { KeyPadButton } from './key_pad_button';
import styles from './key_pad.module.css';

/**
 * `enabled` governs the digits and the delete key but not cancel. Leaving out `onCancelKey` means
 * no cancel key is offered.
 */
interface Props {
  inputController: InputController;
  onCancelKey?: () => void;
  enabled: boolean;
  cancelKeyChild?: ReactNode;
  config?: KeyPadConfig;
}

/** Digits 1 to 9 in three rows, then the empty corner, "0" and the delete or cancel key. */
export function KeyPad({
  inputController,
  onCancelKey,
  enabled,
  cancelKeyChild,
  config = KeyPadConfig.defaultConfig,
}: Props) {
  const input = useController(inputController.currentInput).value;

  // The index picks both the text shown and the text typed, so both lists of a custom config need
  // entries 0 to 9 in the same order. Without a handler the button is disabled.
  const digitKey = (index: number) => (
    <KeyPadButton
      key={index}
      child={config.displayStrings[index]}
      onTap={enabled ? () => inputController.addCharacter(config.inputStrings[index]) : undefined}
    />
  );

  // Row 2 gives 3 * (2 - 1) + 1 to 3, the indexes 4, 5 and 6.
  const _generateRow = (row: number) => (
    <div className={styles.row} key={row}>
      {[1, 2, 3].map((position) => digitKey(3 * (row - 1) + position))}
    </div>
  );

  const _buildHiddenButton = () => <KeyPadButton.transparent hidden />;

  const _buildDeleteButton = () => (
    <KeyPadButton.transparent
      label="Delete"
      onTap={() => inputController.removeCharacter()}
      child={
        <svg className={styles.icon} viewBox="0 0 24 24" aria-hidden="true">
          <path d="M7.5 5H21v14H7.5L2 12z" />
          <path d="M11 9l6 6M17 9l-6 6" />
        </svg>
      }
    />
  );

  const _buildCancelButton = (onCancel: () => void) => (
    <KeyPadButton.transparent onTap={onCancel} child={cancelKeyChild ?? tr('Cancel')} />
  );

  // Delete while something is typed; otherwise cancel when the owner offers it (even while
  // the pad is locked); otherwise nothing.
  const _buildRightSideButton = () => {
    // `enabled` matters here: an accepted PIN stays in the entry while the pad is off, and it must
    // not be deletable then.
    if (enabled && input.length > 0) return _buildDeleteButton();
    if (onCancelKey) return _buildCancelButton(onCancelKey);
    return _buildHiddenButton();
  };

  const _generateLastRow = () => (
    <div className={styles.row}>
      {_buildHiddenButton()}
      {digitKey(0)}
      {_buildRightSideButton()}
    </div>
  );

  return (
    <div className={styles.pad} data-testid="key-pad">
      {[1, 2, 3].map(_generateRow)}
      {_generateLastRow()}
    </div>
  );
}
