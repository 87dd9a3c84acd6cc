// The six-digit code field and the password checklist, as the account screens use them.
import { useState, type ReactNode } from 'react';
import { OtpCodeField } from '../../../src/view/components/otp_code_field/otp_code_field';
import { PasswordChecklist } from '../../../src/view/components/password_checklist/password_checklist';
import {
  emptyPasswordChecklist,
  updatePasswordChecklist,
} from '../../../src/data/controller/common/password_rules';

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section style={{ padding: '12px 16px' }}>
      <h3 style={{ margin: '0 0 10px', fontSize: 13, color: '#6E6E6E' }}>{title}</h3>
      {children}
    </section>
  );
}

/**
 * Builds a new rule list on each render, so the examples share nothing and each result depends
 * only on the password passed in.
 */
function Checklist({ password }: { password: string }) {
  const rules = emptyPasswordChecklist();
  // Fills in the list in place; the call's result is not used. It has to run before the list is
  // handed to the component, and an empty password takes the same path as a typed one.
  updatePasswordChecklist(rules, password);
  return <PasswordChecklist ruleList={rules} visible />;
}

export default function CodesAndPasswords() {
  // Only the first code field is tied to this state. The second gets a fixed value and a handler
  // that drops changes, so it is passed 112233 on every render.
  const [code, setCode] = useState('');
  return (
    <div style={{ background: '#fff', minHeight: '100vh' }}>
      <Section title="Code field: empty, then typed or pasted">
        <OtpCodeField value={code} onChanged={setCode} />
      </Section>
      <Section title="Code field: filled, two-factor outline">
        <OtpCodeField value="112233" onChanged={() => {}} inactiveColor="#CFCEDB" />
      </Section>
      <Section title='Checklist: "" (nothing typed)'>
        <Checklist password="" />
      </Section>
      <Section title='Checklist: "Ab1~cd"'>
        <Checklist password="Ab1~cd" />
      </Section>
      <Section title='Checklist: "Ab1%cd" (all met)'>
        <Checklist password="Ab1%cd" />
      </Section>
    </div>
  );
}
