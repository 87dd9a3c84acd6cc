/*
 * Hosts the shared advertisement form for changing an existing entry. The id comes in as the
 * route's argument and goes to the controller, which loads the entry. After that the shared form
 * body takes over: it shows the form, checks the text fields and calls `submit`, which leads to
 * `updateAdvertisement`.
 */
import { useEffect } from 'react';
import { useRouteController } from '../../../../core/di_service/use_route_controller';
import type { ScreenProps } from '../../../../core/route/route_definition';
import { RouteHelper } from '../../../../core/route/route';
import { useRouteArgument } from '../../../../core/route/route_scope';
import { tr } from '../../../../core/utils/messages';
import { EditAdvertisementController } from '../../../../data/controller/advertisement/edit_advertisement_controller';
import { CustomAppBar } from '../../../components/app_bar/custom_app_bar';
import { AdvertisementFormBody } from '../form/advertisement_form_body';
import styles from '../form/advertisement_form.module.css';
import type { FormLook } from '../form/form_look';
import { showMyBottomSheet } from './show_my_bottom_sheet';

/**
 * Same set of entries as the creation screen's look, with this form's own wording and hints.
 */
const look: FormLook = {
  // The closed field shows the currency's name here, as the sheet's entries do; the creation form
  // shows the code.
  cryptoText: (crypto) => crypto.name ?? '',
  fiatLabel: 'Currency',
  valueHint: '1000',
  minHint: '10000',
  maxHint: '10000',
  detailsHint: tr('Payment Details').toLowerCase(),
  termsHint: 'Terms of Trade',
  // A window with minute "15" is listed as "15 Minutes"; each entry gets the unit.
  windowEntry: (window) => `${window.minute ?? ''} ${tr('Minutes')}`,
  sheetTitles: {
    '1': 'Select Trx Type',
    '2': 'Select a Crypto Currency',
    '3': 'Select a Payment Method',
    '4': 'Select a Fiat Currency',
    '5': 'Select A Payment Window',
    '6': 'Select A Price Type',
  },
};

/** Where the user changes one of their advertisements, starting from what is stored. */
export function EditAdvertisementScreen(_props: ScreenProps) {
  const advertisementId = useRouteArgument(RouteHelper.editAdvertisementScreen);
  const controller = useRouteController(EditAdvertisementController);

  // The id is a dependency, so a changed route argument loads the other advertisement into the
  // form.
  useEffect(() => {
    void controller.loadFor(advertisementId);
  }, [controller, advertisementId]);

  return (
    <div className={styles.page}>
      <CustomAppBar title="Edit Advertisement" />
      <AdvertisementFormBody
        controller={controller}
        limitMessage={controller.adLimitMessage}
        look={look}
        openSheet={(entries, kind, title) => showMyBottomSheet(controller, entries, kind, title)}
        submit={() => void controller.updateAdvertisement()}
      />
    </div>
  );
}
