import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { useController } from '../../../../../core/di_service/use_controller';
import { MakeATradeController } from '../../../../../data/controller/trade/make_a_trade_controller';
import { Ad, AllReviews } from '../../../../../data/model/trade/MakeATradeResponseModel';
import { Fiat } from '../../../../../data/model/trade/trade_records';
import { TradeRepo } from '../../../../../data/repo/trade/trade_repo';
import { setPlatform } from '../../../../../platform/platform';
import { memoryPlatform } from '../../../../../platform/memory_platform';
import { FakeApiClient } from '../../../../../test/fake_api_client';
import { InputWidget } from './input_widget';
import { ReviewRow } from './review_row';

let controller: MakeATradeController;

beforeEach(() => {
  const device = memoryPlatform();
  setPlatform(device);
  controller = new MakeATradeController(new TradeRepo(new FakeApiClient()), device.preferences);
  controller.rate = '30000';
  controller.maxLimit = '500.00';
  controller.ad = new Ad({ min: '100', fiat: new Fiat({ code: 'USD' }) });
});

/** The card redrawn on every change of its controller, as its screen does. */
function Card() {
  return <InputWidget controller={useController(controller)} />;
}

const fields = () => screen.getAllByRole('textbox', { name: '0.00' });

describe('the amount card', () => {
  it('fills one amount from the other without running the other field', () => {
    const fromPay = vi.spyOn(controller, 'changePayTextField');
    const fromReceive = vi.spyOn(controller, 'changeReceiveTextField');
    render(<Card />);
    const [pay, receive] = fields();

    fireEvent.change(pay, { target: { value: '150' } });
    expect(receive).toHaveProperty('value', '0.00500000');
    expect(fromReceive).not.toHaveBeenCalled();

    fireEvent.change(receive, { target: { value: '0.01' } });
    expect(pay).toHaveProperty('value', '300.00000000');
    expect(fromPay).toHaveBeenCalledTimes(1);
  });

  it('shows the limit notice under the pay field', () => {
    render(<Card />);
    fireEvent.change(fields()[0], { target: { value: '99' } });
    expect(screen.getByTestId('limit-message').textContent).toBe('Minimum Limit is : 100.0 USD');
    fireEvent.change(fields()[0], { target: { value: '100' } });
    expect(screen.queryByTestId('limit-message')).toBeNull();
  });
});

describe('a feedback row', () => {
  it('shows the text as the reviewer wrote it and no "null" where values are missing', () => {
    const { container } = render(
      <ReviewRow
        review={new AllReviews({ type: '0', feedback: '<b>bad</b> {{x}}' })}
        isOwn={false}
        onEdit={() => {}}
      />,
    );
    expect(screen.getByTestId('review-text').textContent).toBe('<b>bad</b> {{x}}');
    expect(container.querySelector('b')).toBeNull();
    expect(container.textContent).toContain('Negative');
    expect(container.textContent).not.toContain('null');
    expect(screen.queryByRole('button', { name: 'Edit' })).toBeNull();
  });
});
