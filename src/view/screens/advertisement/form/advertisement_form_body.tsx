import { useState, type PointerEvent, type ReactNode } from 'react';
import type {
  AdvertisementFormController,
  ChoiceKind,
} from '../../../../data/controller/advertisement/advertisement_form_controller';
import { LoadFailedView } from '../../../components/no_data/load_failed_view';
import { NoDataOrInternetScreen } from '../../../components/no_data/no_data_or_internet_screen';
import { FormController } from '../../../components/text_form_field/form_controller';
import { AdvertisementListWidget } from '../add_advertisement/widget/advertisement_list_widget';
import { NewAdvertisementShimmer } from '../add_advertisement/widget/new_advertisement_shimmer';
import { AdvertisementForm } from './advertisement_form';
import styles from './advertisement_form.module.css';
import type { FormLook } from './form_look';

interface Props {
  controller: AdvertisementFormController;
  look: FormLook;
  /** The limit notice's message as the screen words it. */
  limitMessage: string;
  /** The screen's own choice sheet. */
  openSheet: (entries: string[], kind: ChoiceKind, title: string) => void;
  /** Posts the form once its text fields pass their checks. */
  submit: () => void;
}

/** A tap anywhere but on a field puts the keyboard away. */
function dropFocus(event: PointerEvent<HTMLElement>): void {
  if ((event.target as HTMLElement).closest('input, textarea, label')) return;
  const focused = document.activeElement;
  if (focused instanceof HTMLInputElement || focused instanceof HTMLTextAreaElement) focused.blur();
}

/**
 * What an advertisement form screen shows: the limit notice, a retry after a failed load, the
 * placeholder while loading, or the form.
 */
export function AdvertisementFormBody({
  controller,
  look,
  limitMessage,
  openSheet,
  submit,
}: Props) {
  const [form] = useState(() => new FormController());
  let body: ReactNode;
  if (controller.adLimitReached) {
    body = <AdvertisementListWidget message={limitMessage} />;
  } else if (controller.noInternet) {
    body = <NoDataOrInternetScreen isNoInternet onRetry={() => void controller.retry()} />;
  } else if (controller.loadFailed) {
    body = <LoadFailedView onRetry={() => void controller.retry()} />;
  } else if (controller.isLoading) {
    body = <NewAdvertisementShimmer />;
  } else {
    body = (
      <AdvertisementForm
        controller={controller}
        look={look}
        formKey={form}
        openSheet={(kind, entries, title) => openSheet(entries, kind, title)}
        onSubmit={() => {
          if (form.validate()) submit();
        }}
      />
    );
  }
  return (
    <div className={styles.bodyArea} onPointerDown={dropFocus}>
      {body}
    </div>
  );
}
