/*
 * Shows the small display components, such as images, buttons, rows, texts and containers, in
 * their main variants on one scrolling page. Samples are grouped under headings that name the
 * variants, and nearly everything is driven by fixed props. Two image addresses, one that loads
 * and one that fails, bring out both the normal and the fallback pictures. The one piece of state
 * is the open flag at the bottom, which the toggle button and the expanding section share.
 */
import { useState, type ReactNode } from 'react';
import { MyColor } from '../../../src/core/utils/my_color';
import { StatusButton } from '../../../src/view/components/buttons/status_button';
import { TrxTypeBtn } from '../../../src/view/components/buttons/trx_type_btn';
import { CustomContainer } from '../../../src/view/components/container/custom_container';
import { RadiusCardShape } from '../../../src/view/components/container/radius_card_shape';
import { CustomDivider } from '../../../src/view/components/divider/custom_divider';
import { ExpandedSection } from '../../../src/view/components/expanded_section/expanded_section';
import { FilterRowWidget } from '../../../src/view/components/filter_row/filter_row_widget';
import { CircleImageWidget } from '../../../src/view/components/image/circle_image_widget';
import { CustomSvgPicture } from '../../../src/view/components/image/custom_svg_picture';
import { MyImageWidget } from '../../../src/view/components/image/my_image_widget';
import { ProfileWidget } from '../../../src/view/components/profile/profile_widget';
import { CustomRow } from '../../../src/view/components/row/custom_row';
import { IconWithText } from '../../../src/view/components/row/icon_with_text';
import { LabelColumn } from '../../../src/view/components/row/label_column';
import { MenuRow } from '../../../src/view/components/row/menu_row';
import { CardColumn } from '../../../src/view/components/text/card_column';
import { HeaderText } from '../../../src/view/components/text/header_text';
import { LabelText } from '../../../src/view/components/text/label_text';
import { LightText } from '../../../src/view/components/text/light_text';
import { SmallText } from '../../../src/view/components/text/small_text';

// Nothing listens on port 9, so these load attempts fail at once.
const UNREACHABLE = 'http://127.0.0.1:9/missing.png';
/**
 * The leading slash makes this resolve from the root of the serving host, whatever the path of the
 * gallery page. The asset variant of CircleImageWidget further down is given the same picture
 * without the slash, so both ways of naming it are on show.
 */
const PICTURE = '/assets/images/profile.png';

/**
 * Local to this page: the placeholders page has its own copy with the same styles, so a change to
 * the heading or spacing here has to be repeated there to keep the two pages alike.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section style={{ padding: '12px 16px', borderBottom: '1px solid #ddd' }}>
      <h2 style={{ margin: '0 0 10px', fontSize: 13, color: '#888', fontWeight: 600 }}>{title}</h2>
      {children}
    </section>
  );
}

/**
 * Puts small samples in a row, centred vertically because their heights differ, for example 56px
 * pictures next to 44px ones. Wrapping matters at phone width: samples that no longer fit move to
 * the next line instead of overflowing the page.
 */
const Flex = ({ children }: { children: ReactNode }) => (
  <div style={{ display: 'flex', gap: 14, alignItems: 'center', flexWrap: 'wrap' }}>{children}</div>
);

/**
 * An inline icon for the IconWithText sample that passes a node instead of an SVG path. Its fill
 * is currentColor, so it follows the text colour of whatever element surrounds it. It sets no
 * width or height, which leaves its size to the container, and it is hidden from screen readers
 * because the label beside it already carries the meaning. The inner circle is drawn in the
 * opposite direction to the outline, so the default fill rule leaves a hole there.
 */
const Pin = () => (
  <svg viewBox="0 0 24 24" aria-hidden="true">
    <path
      fill="currentColor"
      d="M12 2a7 7 0 0 0-7 7c0 5.25 7 13 7 13s7-7.75 7-13a7 7 0 0 0-7-7Zm0 9.5A2.5 2.5 0 1 1 12 6.5a2.5 2.5 0 0 1 0 5Z"
    />
  </svg>
);

/**
 * Many samples are chosen for an edge case, so keep that property when editing them. The long
 * payment text, the long raster menu label and the ticket subject in a 220px box test wrapping or
 * cutting. The unreachable picture is used with and without isProfile to show two different
 * fallbacks, and one ProfileWidget has an empty path. The loading MenuRow has an empty image and
 * label, so what it shows cannot come from them. The flex columns set minWidth to 0, without which
 * long content could push them wider than their half.
 */
export default function Rows() {
  // Starts true so that the expanded content is visible on load and in a screenshot taken without
  // a tap. The first tap sets it to false, which collapses the section and changes the button from
  // 'Close' to 'Open'.
  const [open, setOpen] = useState(true);
  return (
    <div style={{ background: '#fff' }}>
      <Section title="MyImageWidget: loaded / profile fallback / icon fallback; CircleImageWidget">
        <Flex>
          <MyImageWidget imageUrl={PICTURE} width={56} height={56} radius={8} />
          <MyImageWidget imageUrl={UNREACHABLE} width={56} height={56} radius={28} isProfile />
          <MyImageWidget imageUrl={UNREACHABLE} width={56} height={56} radius={8} />
          <CircleImageWidget image={UNREACHABLE} width={44} height={44} />
          <CircleImageWidget image="assets/images/profile.png" width={44} height={44} isAsset />
        </Flex>
      </Section>
      <Section title="ProfileWidget: editing (packaged picture) / read-only">
        <Flex>
          <ProfileWidget isEdit imagePath="" />
          <ProfileWidget isEdit={false} size={64} />
        </Flex>
      </Section>
      <Section title="CustomSvgPicture tinted / as drawn; StatusButton; TrxTypeBtn">
        <Flex>
          <CustomSvgPicture
            image="assets/icons/file_.svg"
            width={28}
            height={28}
            color={MyColor.primaryColor}
          />
          <CustomSvgPicture image="assets/icons/file_.svg" width={28} height={28} />
          <StatusButton text="Completed" color={MyColor.green} />
          <StatusButton text="Canceled" color={MyColor.red} />
          <TrxTypeBtn text="Buy" color={MyColor.green} />
          <TrxTypeBtn text="Sell" color={MyColor.red} />
        </Flex>
      </Section>
      <Section title="CustomRow: plain, status, long value, child, vertical">
        <CustomRow firstText="Amount" lastText="1,250.00 USD" />
        <CustomRow
          firstText="Status"
          lastText="Escrow Funded"
          isStatus
          statusColor={MyColor.primaryColor}
        />
        <CustomRow
          firstText="Payment details"
          lastText="Bank transfer to the account named in the chat, reference the trade number and send a receipt picture afterwards"
        />
        <CustomRow
          firstText="Trade code"
          hasChild
          child={<TrxTypeBtn text="Copy" color={MyColor.primaryColor} />}
        />
        <CustomRow firstText="Window" lastText="30 Minutes" isVertical />
        <CustomRow firstText="Result" lastText="Completed" isVertical isStatus />
      </Section>
      <Section title="IconWithText; MenuRow (icon, loading)">
        <Flex>
          <IconWithText icon={<Pin />} text="Bangladesh" color={MyColor.primaryColor} />
          <IconWithText svgImage="assets/icons/file_.svg" text="Document" />
        </Flex>
        <div style={{ marginTop: 8 }}>
          <MenuRow image="assets/icons/file_.svg" label="Support Ticket" press={() => {}} />
          <MenuRow
            image="assets/images/place_holder.png"
            label="A raster icon with a rather long label that gets cut"
            showDivider={false}
          />
          <MenuRow image="" label="" isLoading />
        </div>
      </Section>
      <Section title="LabelColumn + FilterRowWidget; texts">
        <div style={{ display: 'flex', gap: 10 }}>
          <div style={{ flex: 1, minWidth: 0 }}>
            <LabelColumn label="Payment Method" child={<FilterRowWidget text="Select One" />} />
          </div>
          <div style={{ flex: 1, minWidth: 0 }}>
            <LabelColumn
              label="Currency"
              hasFixedHeight
              height={45}
              child={
                <FilterRowWidget
                  text="USD"
                  isCompact
                  color={MyColor.cardGrey}
                  iconColor={MyColor.primaryColor}
                />
              }
            />
          </div>
        </div>
        <div style={{ marginTop: 12 }}>
          <HeaderText text="Welcome back" />
          <LightText text="Sign in to continue to your account" />
          <LightText text="Centred light text" alignCenter />
          <LabelText text="Password" />
          <SmallText
            text="A small text in a caller's style that is far too long to fit"
            textStyle={{ color: MyColor.green }}
          />
          <div style={{ marginTop: 8, width: 220 }}>
            <CardColumn
              header="Ticket #123456 Withdrawal issue with a long subject"
              body="Open · 2 hours ago"
            />
          </div>
        </div>
      </Section>
      <Section title="CustomContainer; RadiusCardShape plain / bordered; CustomDivider">
        <CustomContainer child={<SmallText text="1 USDT = 1.00 USD" />} />
        <div style={{ display: 'flex', gap: 10, marginTop: 10 }}>
          <div style={{ flex: 1, height: 80, display: 'flex' }}>
            <RadiusCardShape
              color={MyColor.primaryColor}
              child={<b style={{ color: '#fff' }}>12 Trades</b>}
            />
          </div>
          <div style={{ flex: 1, height: 80, display: 'flex' }}>
            <RadiusCardShape hasBorder child={<span>Limit 10 - 500</span>} />
          </div>
        </div>
        <CustomDivider spaceAbove={16} spaceBelow={16} />
      </Section>
      <Section title="ExpandedSection (tap to toggle)">
        <button type="button" onClick={() => setOpen(!open)}>
          {open ? 'Close' : 'Open'}
        </button>
        <ExpandedSection
          expand={open}
          child={
            <p style={{ margin: '8px 0', color: MyColor.grey }}>
              A trade is released when the seller confirms the payment arrived.
            </p>
          }
        />
      </Section>
    </div>
  );
}
