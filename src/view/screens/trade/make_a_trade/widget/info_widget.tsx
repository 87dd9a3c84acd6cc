import type { ReactNode } from 'react';
import { CustomValueConverter } from '../../../../../core/helper/string_format_helper';
import { tr } from '../../../../../core/utils/messages';
import { MyColor } from '../../../../../core/utils/my_color';
import type { MakeATradeController } from '../../../../../data/controller/trade/make_a_trade_controller';
import { CustomDivider } from '../../../../components/divider/custom_divider';
import { CircleImageWidget } from '../../../../components/image/circle_image_widget';
import { CustomSvgPicture } from '../../../../components/image/custom_svg_picture';
import { CustomCard } from './custom_card';
import styles from '../make_a_trade.module.css';

interface Props {
  controller: MakeATradeController;
}

/** A label on the left and what it stands for on the right. */
function InfoRow({
  label,
  children,
  divider = true,
}: {
  label: string;
  children: ReactNode;
  divider?: boolean;
}) {
  return (
    <>
      <div className={styles.infoRow}>
        <span className={styles.infoLabel}>{tr(label)}</span>
        <span className={styles.infoValue}>{children}</span>
      </div>
      {divider && <CustomDivider />}
    </>
  );
}

function VerificationChip({ label, done }: { label: string; done: boolean }) {
  return (
    <span className={styles.chip} data-verified={done}>
      {tr(label)}
      {done ? (
        <svg viewBox="0 0 24 24" width="14" height="14" aria-label={tr('Verified')}>
          <path fill={MyColor.green} d="M9 16.2l-3.5-3.5L4 14.2l5 5 11-11-1.4-1.4z" />
        </svg>
      ) : (
        <svg viewBox="0 0 24 24" width="14" height="14" aria-label={tr('Not verified')}>
          <path
            fill={MyColor.red}
            d="M19 6.4L17.6 5 12 10.6 6.4 5 5 6.4 10.6 12 5 17.6 6.4 19 12 13.4 17.6 19 19 17.6 13.4 12z"
          />
        </svg>
      )}
    </span>
  );
}

/** A feedback count beside its icon. */
function ReviewCount(props: { icon: string; color: string; testId: string; children: string }) {
  return (
    <>
      <CustomSvgPicture image={props.icon} width={14} height={14} color={props.color} />
      <span data-testid={props.testId}>{props.children}</span>
    </>
  );
}

/** The trade's terms, the advertiser, the terms of trade and the payment details. */
export function InfoWidget({ controller }: Props) {
  const { ad } = controller;
  const fiatCode = ad.fiat?.code ?? '';
  const cryptoCode = ad.crypto?.code ?? '';
  const limit = (value: string) => CustomValueConverter.twoDecimalPlaceFixedWithoutRounding(value);
  const user = ad.user;
  return (
    <>
      <CustomCard title="Trade Information" testId="trade-information">
        <InfoRow label="Rate">
          {controller.rate} {fiatCode}/{cryptoCode}
        </InfoRow>
        <InfoRow label="Payment Method ">
          <span className={styles.method}>
            <CircleImageWidget image={controller.getGatewayImage()} width={22} height={22} />
            {ad.fiat_gateway?.name ?? ''}
          </span>
        </InfoRow>
        <InfoRow label="Trade Limit">
          {limit(ad.min ?? '0')} - {limit(controller.maxLimit)} {fiatCode}
        </InfoRow>
        <InfoRow label="Payment Window" divider={false}>
          {ad.window ?? '--'} {tr('Minutes')}
        </InfoRow>
      </CustomCard>
      <CustomCard
        title="User Information"
        isShowArrow
        press={() => controller.openAdvertiser()}
        testId="user-information"
      >
        <div className={styles.advertiser}>
          <CircleImageWidget image={controller.getProfileImage()} width={44} height={44} />
          <div className={styles.advertiserText}>
            <span className={styles.advertiserName}>{user?.username ?? ''}</span>
            <span className={styles.counts}>
              <ReviewCount
                icon="assets/icons/like.svg"
                color={MyColor.green}
                testId="positive-count"
              >
                {controller.positiveReviewCount}
              </ReviewCount>
              <ReviewCount
                icon="assets/icons/dislike.svg"
                color={MyColor.red}
                testId="negative-count"
              >
                {controller.negativeReviewCount}
              </ReviewCount>
            </span>
          </div>
          <div className={styles.speed}>
            <span className={styles.speedValue}>{controller.avgSpeed}</span>
            <span className={styles.speedLabel}>{tr('Avg. Trade Speed')}</span>
          </div>
        </div>
        <div className={styles.chips}>
          <VerificationChip label="Email " done={user?.ev === '1'} />
          <VerificationChip label="Phone " done={user?.sv === '1'} />
          <VerificationChip label="ID " done={user?.kv === '1'} />
        </div>
      </CustomCard>
      <CustomCard title="Terms of Trade" testId="terms">
        <CustomDivider />
        <p className={styles.userText}>{ad.terms ?? ''}</p>
      </CustomCard>
      <CustomCard title="Payment Details of This Trade" testId="payment-details">
        <CustomDivider />
        <p className={styles.userText}>{ad.details ?? ''}</p>
      </CustomCard>
    </>
  );
}
