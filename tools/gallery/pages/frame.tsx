/*
 * Lays out the app bars, bottom navigation and form controls in their various states on one page,
 * without the running app. Module-level code first registers an in-memory store in place of the
 * real preferences and creates the text and form controllers, so both exist before anything
 * renders. The first render shows the unread bell; an effect then validates the form to bring out
 * the error texts, clears the unread flag and, once that is written, adds the bar with the read
 * bell. The order matters because the bars share one store.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { SharedPreferences } from '../../../src/core/di_service/shared_preferences';
import { registry } from '../../../src/core/di_service/registry';
import { MemoryKeyValueStore } from '../../../src/platform/preferences/memory_key_value_store';
import { CustomAppBar } from '../../../src/view/components/app_bar/custom_app_bar';
import { CustomBackSupportAppBar } from '../../../src/view/components/app_bar/custom_back_support_app_bar';
import { CustomBottomNav } from '../../../src/view/components/bottom_nav/custom_bottom_nav';
import { CustomCheckBox } from '../../../src/view/components/form_controls/custom_check_box';
import { CustomDropDownTextField } from '../../../src/view/components/form_controls/custom_drop_down_text_field';
import { CustomRadioButton } from '../../../src/view/components/form_controls/custom_radio_button';
import { FormError } from '../../../src/view/components/form_controls/form_error';
import { ValidationWidget } from '../../../src/view/components/form_controls/validation_widget';
import { CustomForm } from '../../../src/view/components/text_form_field/custom_form';
import { CustomTextField } from '../../../src/view/components/text_form_field/custom_text_field';
import { CustomTextFieldForPhone } from '../../../src/view/components/text_form_field/custom_text_field_for_phone';
import { CustomTextFormField } from '../../../src/view/components/text_form_field/custom_text_form_field';
import { FormController } from '../../../src/view/components/text_form_field/form_controller';
import { TextEditingController } from '../../../src/core/text_form_field/text_editing_controller';
import { CurrencyTagField } from '../../../src/view/components/text_form_field/currency_tag_field';

const unreadKey = 'new-notification-key';
/**
 * Starts with the flag set, so that the bars drawn in the first render find an unread
 * notification. The store lives as long as the module: once the effect has cleared the flag, it
 * stays cleared until the page is reloaded.
 */
const store = new MemoryKeyValueStore({ [unreadKey]: true });
// The factory hands out this one store instead of making a new one, so the effect's write reaches
// the same object that registry users get. The double cast switches off type checking: a method
// that the memory store lacks would only show up at run time.
registry.put(SharedPreferences, () => store as unknown as SharedPreferences);

/**
 * Shared by the filled CustomTextField and the underlined email field, so both work on one text.
 * The password and amount controllers below are shared between two fields in the same way.
 */
const filled = new TextEditingController('jane.doe@example.com');
const password = new TextEditingController('s3cret!');
const amount = new TextEditingController('250.00');
/**
 * Passed to CustomForm as its formKey, which lets the effect validate from outside the form. Only
 * the three text field sections sit inside that form; the currency, drop-down and other controls
 * come after it.
 */
const form = new FormController();
const ignore = () => {};
/**
 * Ignores the input and returns a message every time, so the field stays invalid whatever is
 * typed. The text is long on purpose: it fills the two-line error case named in the section title.
 */
const mustBeLong = () => 'Password must be contain 1 special character and number, and be longer';

function Section({
  title,
  children,
  pad = true,
}: {
  title: string;
  children: ReactNode;
  /**
   * With false, the content runs edge to edge, as bars need, while the heading keeps its place.
   * The section's side padding drops from 16px to 0 and the heading's side margin rises from 0 to
   * 16px, so titles line up across all sections.
   */
  pad?: boolean;
}) {
  return (
    <section style={{ borderBottom: '1px solid #ddd', padding: pad ? '12px 16px' : '12px 0' }}>
      <h2
        style={{
          margin: pad ? '0 0 10px' : '0 16px 10px',
          fontSize: 13,
          color: '#888',
          fontWeight: 600,
        }}
      >
        {title}
      </h2>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 14 }}>{children}</div>
    </section>
  );
}

export default function Frame() {
  // The unread bar reads the flag first; then the flag is cleared for the read bar.
  const [showRead, setShowRead] = useState(false);
  // Runs after the first render is in place, when the form's fields are mounted and the unread
  // bars have been drawn. The empty dependency list keeps it to once per mount, so later renders
  // do not validate again.
  useEffect(() => {
    // Without this call the validators would not be asked until something else triggers them, and
    // the error samples could look like empty fields.
    form.validate();
    // The read bar is added only after the write has finished. Were it rendered from the start, it
    // would find the flag still true and look like the unread one. The bars already on the page
    // are not remounted by this state change.
    void store.setBool(unreadKey, false).then(() => setShowRead(true));
  }, []);

  return (
    <div style={{ background: '#fff', minHeight: '100vh' }}>
      <Section
        title="CustomAppBar: back + unread bell / back, white / no back, read bell / orange"
        pad={false}
      >
        <CustomAppBar title="Trade Details" isShowActionBtn />
        <div style={{ background: '#F9F9F9' }}>
          <CustomAppBar title="Public Profile" bgColor="#FFFFFF" />
        </div>
        {showRead && <CustomAppBar title="Marketplace" isShowBackBtn={false} isShowActionBtn />}
        <CustomAppBar title="FAQ" bgColor="#FCA120" />
        <CustomAppBar
          title="A very long screen title that does not fit on one line"
          isShowActionBtn
        />
      </Section>
      <Section title="CustomBackSupportAppBar" pad={false}>
        <CustomBackSupportAppBar title="Sign Up" onBackPress={ignore} />
      </Section>
      <Section title="CustomBottomNav: tabs 0 to 4" pad={false}>
        {[0, 1, 2, 3, 4].map((index) => (
          // Each in its own box, so the sticky bars do not pile up at the bottom of the page.
          <div key={index}>
            <CustomBottomNav currentIndex={index} />
          </div>
        ))}
      </Section>
      <CustomForm formKey={form}>
        <Section title="CustomTextField: label+star+i empty / filled / error / password">
          <CustomTextField
            hideLabel={false}
            labelText="Full Name"
            isRequired
            instructions="As written on your passport"
            hintText="Enter your name"
            onChanged={ignore}
          />
          <CustomTextField controller={filled} hintText="Email" onChanged={ignore} />
          <CustomTextField
            hintText="Mobile Number"
            onChanged={ignore}
            validator={() => 'Mobile number is required'}
          />
          <CustomTextField
            controller={password}
            isPassword
            isShowSuffixIcon
            hintText="Password"
            onChanged={ignore}
          />
          <CustomTextField hintText="Write something..." maxLines={5} onChanged={ignore} />
        </Section>
        <Section title="CustomTextFormField outlined: empty / filled / error / password">
          <CustomTextFormField hintText="10" fillColor="#F9F9F9" onChanged={ignore} />
          <CustomTextFormField controller={amount} hintText="1000" onChanged={ignore} />
          <CustomTextFormField
            hintText="1"
            onChanged={ignore}
            validator={() => "Minimum limit can't be empty"}
          />
          <CustomTextFormField hintText="Password" isPassword isShowSuffixIcon onChanged={ignore} />
        </Section>
        <Section title="CustomTextFormField underlined: empty / filled / error (2 lines) / password">
          <CustomTextFormField isUnderlined labelText="Email or Username" onChanged={ignore} />
          <CustomTextFormField
            isUnderlined
            labelText="Email"
            controller={filled}
            onChanged={ignore}
          />
          <CustomTextFormField
            isUnderlined
            labelText="Password"
            onChanged={ignore}
            validator={mustBeLong}
          />
          <CustomTextFormField
            isUnderlined
            labelText="Password"
            controller={password}
            isPassword
            isShowSuffixIcon
            onChanged={ignore}
          />
        </Section>
      </CustomForm>
      <Section title="CurrencyTagField with CustomTextFieldForPhone: empty / filled">
        <CurrencyTagField
          textField={<CustomTextFieldForPhone onChanged={ignore} />}
          suffixLabel="USD"
        />
        <CurrencyTagField
          textField={<CustomTextFieldForPhone controller={amount} onChanged={ignore} />}
          suffixLabel="BTC"
        />
      </Section>
      <Section title="CustomDropDownTextField: none / chosen; CustomCheckBox; CustomRadioButton">
        <CustomDropDownTextField options={['Passport', 'National ID']} onChanged={ignore} />
        <CustomDropDownTextField
          options={['Passport', 'National ID']}
          selectedValue="Passport"
          onChanged={ignore}
        />
        <CustomCheckBox
          options={['Bank', 'PayPal', 'Cash']}
          selectedValue={['PayPal']}
          onChanged={ignore}
        />
        <CustomRadioButton options={['Male', 'Female']} selectedIndex={0} onChanged={ignore} />
      </Section>
      <Section title="FormError; ValidationWidget">
        <FormError errors={['Password does not match', 'Current password is wrong']} />
        <ValidationWidget
          ruleList={[
            { text: 'Has uppercase letter', hasError: false },
            { text: 'Has lowercase letter', hasError: false },
            { text: 'Has digit', hasError: true },
            { text: 'Has special character', hasError: true },
            { text: 'Min of 6 characters', hasError: false },
          ]}
          bottomSpace={10}
        />
      </Section>
    </div>
  );
}
