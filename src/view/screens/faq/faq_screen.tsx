/*
 * Loads the questions through a controller obtained for this route and shows a loader until
 * `isLoading` clears, then one row per question. The open row is a single `selectedIndex` in the
 * controller: a press sends the row's index there, and each row compares the result with its own,
 * so two rows can't be open together.
 */
import { useEffect } from 'react';
import { useRouteController } from '../../../core/di_service/use_route_controller';
import type { ScreenProps } from '../../../core/route/route_definition';
import { AnnotatedWidget } from '../../../core/utils/annotated_region_widget';
import { MyColor } from '../../../core/utils/my_color';
import { FaqController } from '../../../data/controller/faq/faq_controller';
import { CustomAppBar } from '../../components/app_bar/custom_app_bar';
import { CustomLoader } from '../../components/custom_loader/custom_loader';
import { FaqListItem } from './widget/faq_list_item';
import styles from './faq_screen.module.css';

/** The service's frequently asked questions, one answer open at a time. */
export function FaqScreen(_props: ScreenProps) {
  const controller = useRouteController(FaqController);

  useEffect(() => {
    // Not awaited, as the render follows `isLoading`; it runs again only if the controller is
    // replaced.
    void controller.loadData();
  }, [controller]);

  // Rows may be keyed by position because their open state lives in the controller. An entry
  // without `data_values` gives empty texts, and an empty list draws no rows and no notice.
  return (
    <AnnotatedWidget
      statusBarColor={MyColor.transparent}
      statusBarIconBrightness="dark"
      backgroundColor={MyColor.white}
      child={
        <div className={styles.page}>
          <CustomAppBar title="FAQ" bgColor={MyColor.primaryColor} />
          {controller.isLoading ? (
            <div className={styles.loading}>
              <CustomLoader />
            </div>
          ) : (
            <div className={styles.list} data-testid="faq-list">
              {controller.faqList.map((faq, index) => (
                <FaqListItem
                  key={index}
                  question={faq.data_values?.question ?? ''}
                  answer={faq.data_values?.answer ?? ''}
                  index={index}
                  selectedIndex={controller.selectedIndex}
                  press={() => controller.changeSelectedIndex(index)}
                />
              ))}
            </div>
          )}
        </div>
      }
    />
  );
}
