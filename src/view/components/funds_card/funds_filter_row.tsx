/*
 * Draws the filter controls above a funds list and keeps no state of its own. Typed text lives in
 * the controller passed in, the chosen code arrives as a prop, and taps on the chooser and the
 * search button leave through two callbacks. Typing triggers nothing here, because the field's
 * change handler is empty.
 */
import { tr } from '../../../core/utils/messages';
import { FilterRowWidget } from '../filter_row/filter_row_widget';
import { MaterialIcon } from '../icons/material_icon';
import { LabelColumn } from '../row/label_column';
import { CustomTextField } from '../text_form_field/custom_text_field';
import type { TextEditingController } from '../../../core/text_form_field/text_editing_controller';
import styles from './funds_filter_row.module.css';

interface Props {
  /**
   * The caller's way to the typed TrxID: `onSearch` is not handed the text.
   */
  searchController: TextEditingController;
  /** The code the cryptocurrency chooser shows. */
  selectedCrypto: string;
  onChooseCrypto: () => void;
  /**
   * Passed straight to `onClick`, so at run time it receives the click event; a handler with an
   * optional parameter would get that event as its value.
   */
  onSearch: () => void;
}

/** The TrxID search, the cryptocurrency chooser and the search button of a funds history. */
export function FundsFilterRow({
  searchController,
  selectedCrypto,
  onChooseCrypto,
  onSearch,
}: Props) {
  return (
    <div className={styles.filters}>
      <div className={styles.filter}>
        <LabelColumn
          label="TrxID"
          child={
            <CustomTextField
              controller={searchController}
              textInputType="text"
              inputAction="next"
              verticalPadding={10}
              horizontalPadding={12}
              onChanged={() => {}}
            />
          }
        />
      </div>
      <div className={styles.filter}>
        <LabelColumn
          label="Cryptocurrency"
          child={<FilterRowWidget text={selectedCrypto} press={onChooseCrypto} />}
        />
      </div>
      <button type="button" className={styles.search} aria-label={tr('Search')} onClick={onSearch}>
        <MaterialIcon name="search" size={24} />
      </button>
    </div>
  );
}
