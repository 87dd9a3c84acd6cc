// Buttons, message bars, dialogs and sheets. Add &show=dialog|exit|sheet|plus|error|success to
// open one of them live over the page.
import { useEffect, type ReactNode } from 'react';
import { CategoryButton } from '../../../src/view/components/buttons/category_button';
import { CircleButtonWithIcon } from '../../../src/view/components/buttons/circle_button_with_icon';
import { CircleIconButton } from '../../../src/view/components/buttons/circle_icon_button';
import { CustomCircleAnimatedButton } from '../../../src/view/components/buttons/custom_circle_animated_button';
import { CustomOutlinedBtn } from '../../../src/view/components/buttons/custom_outlined_btn';
import { CustomRoundedIconButton } from '../../../src/view/components/buttons/custom_rounded_icon_button';
import { RoundedBorderContainer } from '../../../src/view/components/buttons/rounded_border_container';
import { RoundedButton } from '../../../src/view/components/buttons/rounded_button';
import { RoundedLoadingBtn } from '../../../src/view/components/buttons/rounded_loading_btn';
import { StatusButton } from '../../../src/view/components/buttons/status_button';
import { TrxTypeBtn } from '../../../src/view/components/buttons/trx_type_btn';
import { BottomSheetCard } from '../../../src/view/components/bottom_sheet/bottom_sheet_card';
import { FlatBottomSheet } from '../../../src/view/components/bottom_sheet/flat_bottom_sheet';
import { OpenCustomBottomSheet } from '../../../src/view/components/bottom_sheet/open_custom_bottom_sheet';
import { MyDialog } from '../../../src/view/components/dialog/my_dialog';
import { showExitDialog } from '../../../src/view/components/dialog/show_exit_dialog';
import { OverlayHost } from '../../../src/view/components/overlay/overlay_host';
import type { MessageBarEntry } from '../../../src/core/overlay/overlay_store';
import { MessageBar } from '../../../src/view/components/snack_bar/message_bar';
import { CustomSnackbar } from '../../../src/core/snack_bar/show_custom_snackbar';

/**
 * Stands in for each handler the samples need, so pressing a sample button runs nothing on this
 * page.
 */
const noop = () => {};

/**
 * Stacks its children in a column with a 10 px gap. Samples that should sit side by side, such as
 * the badges and the round controls, therefore bring their own flex row.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section style={{ padding: '12px 16px' }}>
      <h3 style={{ margin: '0 0 10px', fontSize: 13, color: '#6E6E6E' }}>{title}</h3>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 10 }}>{children}</div>
    </section>
  );
}

/**
 * Shows a message bar inside the page instead of through the overlay. The relative box is what
 * absolutely positioned content inside it is placed against, and the fixed 96 px keep its room in
 * the column even if that content takes no space itself. The entry is a literal and swipes go to a
 * no-op, so nothing here moves the bar out of its "showing" phase.
 */
function StaticBar({ entry }: { entry: MessageBarEntry }) {
  return (
    <div style={{ position: 'relative', height: 96 }}>
      <MessageBar entry={entry} onSwipe={noop} />
    </div>
  );
}

/**
 * Used both for the rows on the page and for the sheet opened by show=plus. Each name doubles as
 * the React key, so the names must stay unique.
 */
const countries = ['Ghana', 'Kenya', 'Nigeria'];

/**
 * Opens the overlay named in the address. Null, when the parameter is absent, and unknown names
 * match no case, so the plain page shows. It must keep returning nothing: the effect below passes
 * its result on to React, which would take a returned value for a cleanup function.
 */
function open(show: string | null) {
  switch (show) {
    case 'dialog':
      new MyDialog({
        title: 'Are you sure that you have paid the amount?',
        press: noop,
      }).showAlertDialog();
      break;
    case 'exit':
      showExitDialog();
      break;
    case 'sheet':
      // The child is a ready-made element, so the sheet's content is fixed here at the moment of
      // opening. Its Delete button gets the no-op handler and removes nothing.
      new OpenCustomBottomSheet({
        child: (
          <div>
            <h3 style={{ marginTop: 0 }}>Delete account</h3>
            <p>All your data will be removed.</p>
            <RoundedButton text="Delete" color="var(--color-red)" press={noop} />
          </div>
        ),
      }).customBottomSheet();
      break;
    case 'plus':
      // Takes a list of rows as its child, where the sheet above takes a single element; the rows
      // are the same cards as in the "Sheet rows" section.
      new FlatBottomSheet({
        bgColor: '#FFFFFF',
        child: countries.map((c) => <BottomSheetCard key={c} child={c} />),
      }).show();
      break;
    case 'error':
      // The single list entry is itself the text of a JSON array, brackets and quotes included,
      // while the success case below passes a plain sentence. The two cases thus cover both shapes
      // of message text; the static error bar further down has the same sentence without the
      // wrapping.
      CustomSnackbar.showCustomSnackbar({
        isError: true,
        errorList: ['["The selected username is invalid."]'],
      });
      break;
    case 'success':
      CustomSnackbar.showCustomSnackbar({
        isError: false,
        successList: ['Profile updated successfully'],
      });
      break;
  }
}

export default function Feedback() {
  // Read from the address on each render: ?page=feedback&show=exit gives 'exit', and
  // ?page=feedback alone gives null.
  const show = new URLSearchParams(location.search).get('show');
  // Opening waits for an effect because it changes things outside this component, which must not
  // happen while rendering. By then the OverlayHost at the end of the page is mounted too, as
  // React runs a parent's effects after its children are in place. With show as the only
  // dependency, a re-render with the same value does not open a second overlay.
  useEffect(() => open(show), [show]);
  return (
    <div className="app-shell" style={{ height: 'auto', minHeight: '100vh' }}>
      <Section title="Filled buttons">
        <RoundedButton text="Submit" press={noop} />
        <RoundedLoadingBtn />
        <RoundedButton text="Cancel" color="var(--color-black)" press={noop} />
        <RoundedButton text="Release" color="var(--color-green)" cornerRadius={8} press={noop} />
        <CustomOutlinedBtn
          text="Sign in with Google"
          icon="assets/images/app_icon.svg"
          press={noop}
        />
        <CustomOutlinedBtn text="Sign in with LinkedIn" isLoading />
      </Section>
      <Section title="Labels and badges">
        <div style={{ display: 'flex', gap: 10, alignItems: 'center', flexWrap: 'wrap' }}>
          <CategoryButton text="Deposit" press={noop} />
          <CategoryButton text="Withdraw" color="var(--color-navy)" press={noop} />
          <StatusButton text="Running" color="var(--color-primary)" />
          <StatusButton text="Completed" color="var(--color-green)" />
          <TrxTypeBtn text="Buy" color="var(--color-green)" />
          <TrxTypeBtn text="Sell" color="var(--color-red)" />
          <RoundedBorderContainer />
        </div>
      </Section>
      <Section title="Circular controls">
        <div style={{ display: 'flex', gap: 14, alignItems: 'center' }}>
          <CircleButtonWithIcon isIcon bgColor="var(--color-primary)" padding={8} press={noop} />
          <CircleButtonWithIcon
            isIcon
            isSvg
            image="assets/icons/home.svg"
            iconColor="var(--color-primary)"
            padding={8}
            press={noop}
          />
          <CircleButtonWithIcon
            image="assets/images/profile.png"
            isAsset
            size={48}
            imageSize={40}
            press={noop}
          />
          <CircleIconButton press={noop} />
          <CustomCircleAnimatedButton press={noop} />
          <div style={{ background: '#EFEFEF', padding: 8, borderRadius: 8 }}>
            <CustomRoundedIconButton press={noop} />
          </div>
        </div>
      </Section>
      <Section title="Message bars">
        <StaticBar
          entry={{
            id: 1,
            isError: true,
            text: 'The selected username is invalid.',
            duration: 5,
            phase: 'showing',
            swipeDirection: 1,
          }}
        />
        <StaticBar
          entry={{
            id: 2,
            isError: false,
            text: 'Profile updated successfully\nWelcome back',
            duration: 5,
            phase: 'showing',
            swipeDirection: 1,
          }}
        />
      </Section>
      <Section title="Sheet rows">
        {countries.map((c) => (
          <BottomSheetCard key={c} child={c} />
        ))}
      </Section>
      {/* The phone screen the overlays cover, however long this page gets. */}
      <div style={{ position: 'fixed', inset: 0, pointerEvents: 'none' }}>
        <OverlayHost />
      </div>
    </div>
  );
}
