/*
 * Shows the languages as selectable cards with a confirm button below them. The component holds no
 * state of its own: an effect asks the route's controller to load the list, a tapped card writes
 * its index to the controller, and the button hands that same index back to apply it. While the
 * list is loading, the loader stands in for both the cards and the button.
 */
import { useEffect } from 'react';
import { useRouteController } from '../../../core/di_service/use_route_controller';
import type { ScreenProps } from '../../../core/route/route_definition';
import { MyLanguageController } from '../../../data/controller/language/my_language_controller';
import { CustomAppBar } from '../../components/app_bar/custom_app_bar';
import { RoundedButton } from '../../components/buttons/rounded_button';
import { CustomLoader } from '../../components/custom_loader/custom_loader';
import { NoDataWidget } from '../../components/no_data/no_data_widget';
import { LanguageCard } from './widget/language_card';
import styles from './language_screen.module.css';

/** The languages the service offers; "Confirm" switches the app to the chosen one. */
export function LanguageScreen(_props: ScreenProps) {
  const controller = useRouteController(MyLanguageController);

  // Keyed on the controller, so ordinary re-renders do not load the list again, while a new
  // controller instance would.
  useEffect(() => {
    controller.loadLanguage();
  }, [controller]);

  // Selection goes by position in langList, so the order of the cards must stay that of the list
  // for the confirmed index to mean the card tapped.
  return (
    <div className={styles.page}>
      <CustomAppBar title="Language" isShowBackBtn />
      {controller.isLoading ? (
        <CustomLoader isFullScreen />
      ) : (
        <div className={styles.body}>
          {controller.langList.length === 0 ? (
            <NoDataWidget text="No Data Found" />
          ) : (
            <div className={styles.grid}>
              {controller.langList.map((entry, index) => (
                <LanguageCard
                  key={index}
                  languageName={entry.languageName}
                  imageUrl={controller.imageUrlOf(entry)}
                  isSelected={index === controller.selectedIndex}
                  press={() => controller.changeSelectedIndex(index)}
                />
              ))}
            </div>
          )}
          <div className={styles.confirm}>
            <RoundedButton
              isLoading={controller.isChangeLangLoading}
              text="Confirm"
              press={() => void controller.changeLanguage(controller.selectedIndex)}
            />
          </div>
        </div>
      )}
    </div>
  );
}
