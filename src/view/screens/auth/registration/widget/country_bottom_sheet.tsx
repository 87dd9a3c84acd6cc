/*
 * Opens a bottom sheet with a searchable country list and passes the picked country to the
 * ProfileCompleteController. The controller owns the search text, the filtered list and the
 * choice, while the sheet only draws them and reports taps. Opening prepares the controller first,
 * then drops focus, then shows the sheet. A tap on a row stores the country and then closes the
 * sheet through onChosen.
 */
import { useController } from '../../../../../core/di_service/use_controller';
import { tr } from '../../../../../core/utils/messages';
import type { ProfileCompleteController } from '../../../../../data/controller/auth/profile_complete_controller';
import { BottomSheetCard } from '../../../../components/bottom_sheet/bottom_sheet_card';
import { FlatBottomSheet } from '../../../../components/bottom_sheet/flat_bottom_sheet';
import { flagImageUrl } from '../../../../components/image/flag_image_url';
import { MyImageWidget } from '../../../../components/image/my_image_widget';
import { CustomTextField } from '../../../../components/text_form_field/custom_text_field';
import styles from './country_bottom_sheet.module.css';

interface BodyProps {
  controller: ProfileCompleteController;
  /**
   * Runs after the controller has taken the country; the opener uses it to close the sheet.
   */
  onChosen: () => void;
}

/** The searchable list; it redraws itself as the controller changes. */
function CountrySheetBody({ controller: source, onChosen }: BodyProps) {
  // The sheet receives its child element once, when it is built, so no parent passes it new props.
  // This subscription is what brings each new search result into the list.
  const controller = useController(source);
  return (
    <div className={styles.sheet} data-testid="country-sheet">
      <div className={styles.handle} aria-hidden="true" />
      <CustomTextField
        hintText="Search Country"
        controller={controller.searchController}
        inputAction="done"
        onChanged={(value) => controller.searchCountry(value)}
      />
      <ul className={styles.list}>
        {controller.filteredCountryList.map((country, index) => (
          <li key={`${country.country_code}-${index}`}>
            <button
              type="button"
              className={styles.row}
              onClick={() => {
                // The choice is stored before the sheet goes away, so whatever runs on closing
                // already finds the new country.
                controller.chooseCountry(country);
                onChosen();
              }}
            >
              <BottomSheetCard
                child={
                  <span className={styles.rowContent}>
                    <MyImageWidget
                      imageUrl={flagImageUrl(country.country_code)}
                      height={25}
                      width={42}
                      radius={2}
                    />
                    <span>
                      +{country.dial_code ?? ''}
                      {'  '}
                      {tr(country.country ?? '')}
                    </span>
                  </span>
                }
              />
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}

/** The country chooser of profile completion. */
export const CountryBottomSheet = {
  profileCompleteCountryBottomSheet(controller: ProfileCompleteController): void {
    // Must come before the sheet is built, because the first render already reads searchController
    // and filteredCountryList.
    controller.prepareCountrySheet();
    const focused = document.activeElement;
    // Takes focus off the field or button that opened the sheet, so a keyboard left open does not
    // stay over it.
    if (focused instanceof HTMLElement) focused.blur();
    const sheet: FlatBottomSheet = new FlatBottomSheet({
      child: (
        <CountrySheetBody
          controller={controller}
          onChosen={() => {
            // The callback refers to the constant that is still being assigned. That works because
            // it runs on a tap, long after the constructor has returned.
            sheet.close();
            const active = document.activeElement;
            if (active instanceof HTMLElement) active.blur();
          }}
        />
      ),
    });
    sheet.show();
  },
};
