/*
 * Loads the policies once the screen mounts, showing a placeholder while the controller reports
 * loading, then a row of tabs above one page of HTML. The controller holds the list, the selected
 * index and the matching HTML; a tab press only changes the index, and the re-render moves the
 * highlight and swaps the page together.
 */
import { useEffect } from 'react';
import { useRouteController } from '../../../core/di_service/use_route_controller';
import type { ScreenProps } from '../../../core/route/route_definition';
import { AnnotatedWidget } from '../../../core/utils/annotated_region_widget';
import { MyColor } from '../../../core/utils/my_color';
import { PrivacyController } from '../../../data/controller/about/privacy_controller';
import { CustomAppBar } from '../../components/app_bar/custom_app_bar';
import { CategoryButton } from '../../components/buttons/category_button';
import { SafeHtmlView } from '../../components/html/safe_html_view';
import { PrivacyPolicyShimmer } from './widget/privacy_policy_shimmer';
import styles from './privacy_screen.module.css';

/** The service's policy pages, one tab each; readable before sign-in too. */
export function PrivacyScreen(_props: ScreenProps) {
  const controller = useRouteController(PrivacyController);

  // The load is started after the first render and not awaited, so the screen must be drawable
  // before any policy arrives.
  useEffect(() => {
    void controller.loadData();
  }, [controller]);

  // Tabs are keyed and selected by position in policyList, so an entry without a title keeps its
  // place with an empty caption instead of shifting later indexes. The button picks the policy
  // while its wrapper handles the scrolling, with an optional call because some DOM environments
  // lack scrollIntoView.
  return (
    <AnnotatedWidget
      child={
        <div className={styles.page}>
          <CustomAppBar title="Policies" />
          {controller.isLoading ? (
            <PrivacyPolicyShimmer />
          ) : (
            <>
              <div className={styles.tabs}>
                {controller.policyList.map((policy, index) => (
                  <div
                    key={index}
                    className={styles.tab}
                    data-policy-tab={index}
                    data-selected={index === controller.selectedIndex}
                    // A tab half out of sight slides fully into view once chosen.
                    onClick={(event) =>
                      event.currentTarget.scrollIntoView?.({ block: 'nearest', inline: 'nearest' })
                    }
                  >
                    <CategoryButton
                      text={policy.data_values?.title ?? ''}
                      color={
                        index === controller.selectedIndex ? MyColor.primaryColor : MyColor.grey
                      }
                      verticalPadding={8}
                      press={() => controller.changeIndex(index)}
                    />
                  </div>
                ))}
              </div>
              <div className={styles.body}>
                <div className={styles.sheet} data-testid="policy-page">
                  <SafeHtmlView html={controller.selectedHtml} />
                </div>
              </div>
            </>
          )}
        </div>
      }
    />
  );
}
