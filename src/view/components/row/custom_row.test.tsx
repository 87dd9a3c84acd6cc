/*
 * Checks the row's layouts: side by side, stacked, and with a child in place of the value. A small
 * message table is installed before each test, so the assertions also prove that labels and status
 * values are translated. The shared table is put back afterwards to keep other tests unaffected.
 */
import { render, screen } from '@testing-library/react';
import type { ComponentProps } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { messages } from '../../../core/utils/messages';
import { CustomRow } from './custom_row';

type RowProps = ComponentProps<typeof CustomRow>;

/**
 * Written in rgb() form because that is how the DOM reports an inline colour; '#F93E2C', for
 * instance, reads back as 249, 62, 44.
 */
const GREEN = 'rgb(40, 199, 111)';
const GREY = 'rgb(110, 110, 110)';
const RED = 'rgb(249, 62, 44)';

describe('CustomRow', () => {
  let saved: typeof messages.keys;

  beforeEach(() => {
    saved = messages.keys;
    // The amounts have no entry here, and the cases below expect them to come out unchanged.
    messages.setTable('en_US', { Status: 'Statut', Completed: 'Terminé', Amount: 'Montant' });
  });

  afterEach(() => {
    messages.keys = saved;
  });

  it.each<{ name: string; props: RowProps; divider: boolean; value: string; color: string | null }>(
    [
      {
        name: 'side by side, divider by default',
        props: { firstText: 'Amount', lastText: '120.50 USD' },
        divider: true,
        value: '120.50 USD',
        color: null,
      },
      {
        name: 'side by side without divider',
        props: { firstText: 'Amount', lastText: '120.50 USD', showDivider: false },
        divider: false,
        value: '120.50 USD',
        color: null,
      },
      {
        name: 'status in the default green',
        props: { firstText: 'Status', lastText: 'Completed', isStatus: true },
        divider: true,
        value: 'Terminé',
        color: GREEN,
      },
      {
        name: 'status in a given colour',
        props: {
          firstText: 'Status',
          lastText: 'Completed',
          isStatus: true,
          statusColor: '#F93E2C',
        },
        divider: true,
        value: 'Terminé',
        color: RED,
      },
      {
        name: 'stacked ignores showDivider',
        props: { firstText: 'Amount', lastText: '120.50 USD', isVertical: true, showDivider: true },
        divider: false,
        value: '120.50 USD',
        color: GREY,
      },
      {
        name: 'stacked status takes the status colour',
        props: { firstText: 'Status', lastText: 'Completed', isVertical: true, isStatus: true },
        divider: false,
        value: 'Terminé',
        color: GREEN,
      },
    ],
  )('$name', ({ props, divider, value, color }) => {
    render(<CustomRow {...props} />);

    // Works because each label used in the table has a translation that differs from its key.
    expect(screen.queryByText(props.firstText)).toBeNull();
    expect(screen.getByText(messages.translate(props.firstText))).toBeTruthy();
    const shown = screen.getByText(value);
    // A null colour means that the case makes no claim about it.
    if (color) expect(shown.style.color).toBe(color);
    // The queryAll form returns an empty list instead of throwing, so it can also assert that
    // there is no divider.
    expect(screen.queryAllByRole('separator')).toHaveLength(divider ? 1 : 0);
  });

  it('shows the status through the badge only when asked, never as plain value text', () => {
    const { rerender } = render(<CustomRow firstText="Status" lastText="Completed" isStatus />);
    expect(screen.queryByTestId('row-value')).toBeNull();

    // Without isStatus the same text moves from the badge to the plain value element, still
    // translated.
    rerender(<CustomRow firstText="Status" lastText="Completed" />);
    expect(screen.getByTestId('row-value').textContent).toBe('Terminé');
  });

  it.each([
    { child: <button type="button">Copy</button>, buttons: 1 },
    { child: undefined, buttons: 0 },
  ])('with hasChild puts the child (if any) in place of the value', ({ child, buttons }) => {
    // The value text must disappear even when no child is given, and the divider keeps its
    // default.
    render(<CustomRow firstText="Amount" lastText="ignored" hasChild child={child} />);
    expect(screen.queryByText('ignored')).toBeNull();
    expect(screen.queryAllByRole('button')).toHaveLength(buttons);
    expect(screen.getAllByRole('separator')).toHaveLength(1);
  });
});
