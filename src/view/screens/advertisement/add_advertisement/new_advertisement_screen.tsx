/*
 * Hosts the shared advertisement form for creating an entry. The screen contributes the wording in
 * `look`, its own choice sheet and the submit action; the shared form body decides what to show
 * and checks the text fields before it calls `submit`. Field values live in the controller, which
 * is why `storeAdvertisement` is called without arguments.
 */
import { useEffect } from 'react';
import { useRouteController } from '../../../../core/di_service/use_route_controller';
import type { ScreenProps } from '../../../../core/route/route_definition';
import { tr } from '../../../../core/utils/messages';
import { NewAdvertisementController } from '../../../../data/controller/advertisement/new_advertisement_controller';
import { AnnotatedRegionWidget } from '../../../components/app_bar/annotated_region_widget';
import { CustomAppBar } from '../../../components/app_bar/custom_app_bar';
import { AdvertisementFormBody } from '../form/advertisement_form_body';
import styles from '../form/advertisement_form.module.css';
import type { FormLook } from '../form/form_look';
import { showMyBottomSheet } from './show_my_bottom_sheet';

/**
 * Kept outside the component, so each render passes the same object. The keys of `sheetTitles` are
 * the choice kinds the form uses, and each kind needs a title.
 */
const look: FormLook = {
  // Only the closed field shows the code; the form fills the sheet's entries with currency names.
  cryptoText: (crypto) => crypto.code ?? '',
  fiatLabel: 'Fiat Currency',
  valueHint: '10',
  minHint: '1',
  maxHint: '1000',
  detailsHint: 'Write your payment details',
  termsHint: 'Write your terms of trade',
  // The "Select One" entry has no minutes to name.
  windowEntry: (window) => `${window.minute ?? ''} ${window.id === -1 ? '' : tr('Minutes')}`,
  sheetTitles: {
    '1': 'Select Trx Type',
    '2': 'Select a Crypto Currency',
    '3': 'Select a Payment Method',
    '4': 'Select a Fiat Currency',
    '5': 'Select a Payment Window',
    '6': 'Select a Price Type',
  },
};

/** Where the user publishes a new buy or sell advertisement. */
export function NewAdvertisementScreen(_props: ScreenProps) {
  const controller = useRouteController(NewAdvertisementController);

  // Starts the load of the form's choices; the form body shows its placeholder for as long as the
  // controller reports loading.
  useEffect(() => {
    void controller.initData();
  }, [controller]);

  return (
    <AnnotatedRegionWidget
      child={
        <div className={styles.page}>
          <CustomAppBar title="New Advertisement" />
          <AdvertisementFormBody
            controller={controller}
            limitMessage={tr(controller.adLimitMessage)}
            look={look}
            openSheet={(entries, kind, title) =>
              showMyBottomSheet(controller, entries, kind, title)
            }
            submit={() => void controller.storeAdvertisement()}
          />
        </div>
      }
    />
  );
}
