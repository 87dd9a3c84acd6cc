/*
 * Lays the loading and empty-state components out on one white page so that they can be compared
 * by eye. The page holds no state and fetches nothing itself: it passes fixed props, and a local
 * wrapper puts a grey heading over each group. Variants of the same component sit side by side or
 * stacked, with the differing prop named in the heading.
 */
import type { ReactNode } from 'react';
import { CustomLoader } from '../../../src/view/components/custom_loader/custom_loader';
import { NoDataOrInternetScreen } from '../../../src/view/components/no_data/no_data_or_internet_screen';
import { NoDataWidget } from '../../../src/view/components/no_data/no_data_widget';
import { LabelColumnShimmer } from '../../../src/view/components/shimmer/label_column_shimmer';
import { MyShimmerEffectUI } from '../../../src/view/components/shimmer/my_shimmer_effect_ui';
import { TradeShimmer } from '../../../src/view/components/shimmer/trade_shimmer';

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section style={{ padding: '12px 16px', borderBottom: '1px solid #ddd' }}>
      <h2 style={{ margin: '0 0 10px', fontSize: 13, color: '#888', fontWeight: 600 }}>{title}</h2>
      {children}
    </section>
  );
}

/**
 * Some samples need a bounded box to be readable. The centred loader gets a fixed 80px height
 * while the pagination one sizes itself, and the trade shimmer is clipped at 330px so that only
 * its first cards show. The image factor is lowered to 0.3 to keep the no-internet screen short,
 * and its retry handler is empty, so tapping it does nothing.
 */
export default function Placeholders() {
  return (
    <div style={{ background: '#fff', minHeight: '100vh' }}>
      <Section title="CustomLoader: centred / pagination">
        <div style={{ display: 'flex', gap: 12 }}>
          <div style={{ height: 80, flex: 1, background: '#fff' }}>
            <CustomLoader />
          </div>
          <div style={{ flex: 1, background: '#fff' }}>
            <CustomLoader isPagination />
          </div>
        </div>
      </Section>
      <Section title="MyShimmerEffectUI: rectangle, circle, full width">
        <div style={{ display: 'flex', gap: 12, alignItems: 'center', marginBottom: 10 }}>
          <MyShimmerEffectUI width={120} height={16} />
          <MyShimmerEffectUI width={48} height={48} shape="circle" />
          <MyShimmerEffectUI width={80} height={40} />
        </div>
        <MyShimmerEffectUI height={35} />
      </Section>
      <Section title="LabelColumnShimmer">
        <LabelColumnShimmer />
      </Section>
      <Section title="TradeShimmer (first cards)">
        <div style={{ height: 330, overflow: 'hidden' }}>
          <TradeShimmer />
        </div>
      </Section>
      <Section title="NoDataWidget (130 and 100)">
        <NoDataWidget />
        <div style={{ height: 10 }} />
        <NoDataWidget text="No Advertisement Found" imageHeight={100} />
      </Section>
      <Section title="NoDataOrInternetScreen isNoInternet (factor 0.3 here)">
        <div style={{ background: '#fff' }}>
          <NoDataOrInternetScreen isNoInternet imageHeightFactor={0.3} onRetry={() => {}} />
        </div>
      </Section>
    </div>
  );
}
