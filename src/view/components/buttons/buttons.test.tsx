/*
 * Checks the shared buttons through the rendered page: which taps run an action, which text is
 * drawn, and how busy and held states look. A translation table is set before each test and
 * emptied afterwards, so a translated label can be told from its key. Tables of cases put several
 * components through the same assertions. `userEvent` plays whole mouse and touch gestures, while
 * `fireEvent` sends single events where a test has to look between press and release.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState, type ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { messages } from '../../../core/utils/messages';
import { CategoryButton } from './category_button';
import { CircleButtonWithIcon } from './circle_button_with_icon';
import { CircleIconButton } from './circle_icon_button';
import { CustomCircleAnimatedButton } from './custom_circle_animated_button';
import { CustomOutlinedBtn } from './custom_outlined_btn';
import { CustomRoundedIconButton } from './custom_rounded_icon_button';
import { RoundedBorderContainer } from './rounded_border_container';
import { RoundedButton } from './rounded_button';
import { StatusButton } from './status_button';
import { TrxTypeBtn } from './trx_type_btn';

beforeEach(() => {
  // Every value differs from its key, so text that skipped translation fails the comparison. The
  // Google entry is a trap: `CustomOutlinedBtn` draws its text as passed, and "not shown" would
  // appear if it looked the label up.
  messages.setTable('en_US', {
    Submit: 'Envoyer',
    Deposit: 'Dépôt',
    Buy: 'Acheter',
    RETRY: 'RÉESSAYER',
    'Sign in with Google': 'not shown',
  });
});

afterEach(() => {
  // `messages` is a module-level object that outlives a test, so its entries are cleared here.
  messages.setTable('en_US', {});
});

/** A form whose submit shows the spinner button while its request runs. */
function SubmitForm({ send, formSubmit }: { send: () => Promise<void>; formSubmit: () => void }) {
  // `RoundedButton` keeps no loading state of its own; the owner of the request holds the flag and
  // passes it down.
  const [isLoading, setLoading] = useState(false);
  return (
    <form
      onSubmit={(e) => {
        // A stray submit is only counted, and the browser's own form submission is held back.
        e.preventDefault();
        formSubmit();
      }}
    >
      <RoundedButton
        text="Submit"
        isLoading={isLoading}
        press={() => {
          setLoading(true);
          // `finally` clears the flag whether the request resolves or rejects, so the labelled
          // button comes back either way.
          void send().finally(() => setLoading(false));
        }}
      />
    </form>
  );
}

describe('busy buttons ignore taps', () => {
  it('the spinner button sends nothing and the labelled button returns afterwards', async () => {
    const user = userEvent.setup();
    let finish: () => void = () => {};
    // Each call leaves its promise pending and puts the resolver in `finish`, so the test decides
    // when the request ends. The second send replaces the resolver and simply stays pending.
    const send = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const formSubmit = vi.fn();
    render(<SubmitForm send={send} formSubmit={formSubmit} />);

    await user.click(screen.getByRole('button', { name: 'Envoyer' }));
    // The spinner form has no label to search by, so it is found through `aria-busy`.
    const busy = screen.getByRole('button', { busy: true });
    expect(busy.querySelector('[role="progressbar"]')).not.toBeNull();
    expect(busy.textContent).toBe('');

    await user.click(busy);
    await user.pointer({ keys: '[TouchA]', target: busy });
    expect(send).toHaveBeenCalledTimes(1);

    // The async `act` lets the promise's `finally` callback and the state change it makes settle
    // before the labelled button is looked up again.
    await act(async () => finish());
    await user.click(screen.getByRole('button', { name: 'Envoyer' }));
    expect(send).toHaveBeenCalledTimes(2);
    // A tap target inside a form never submits it on its own.
    expect(formSubmit).not.toHaveBeenCalled();
  });

  // After the name, the columns are the `isLoading` prop, whether the picture is drawn, and
  // whether a tap runs `press`. Loading flips all three: true, false, false.
  it.each<[string, boolean, boolean, boolean]>([
    ['idle', false, true, true],
    ['loading', true, false, false],
  ])('outlined button while %s', async (_state, isLoading, showsIcon, runs) => {
    const press = vi.fn();
    render(
      <CustomOutlinedBtn
        text="Sign in with Google"
        icon="assets/images/google.svg"
        isLoading={isLoading}
        press={press}
      />,
    );
    const button = screen.getByRole('button');
    await userEvent.click(button);
    expect(press).toHaveBeenCalledTimes(runs ? 1 : 0);
    expect(button.querySelector('img') !== null).toBe(showsIcon);
    // Shown as passed: the caller has already translated it.
    expect(button.textContent).toBe(isLoading ? '' : 'Sign in with Google');
    expect(button.querySelector('[role="progressbar"]') !== null).toBe(isLoading);
  });
});

describe('labels are translated when drawn', () => {
  // "Pay now" is not in the table, so the key itself is drawn. `RoundedBorderContainer` takes no
  // text and looks up its own fixed key.
  it.each<[string, ReactElement, string]>([
    ['RoundedButton', <RoundedButton text="Submit" />, 'Envoyer'],
    ['CategoryButton', <CategoryButton text="Deposit" />, 'Dépôt'],
    ['StatusButton', <StatusButton text="Buy" color="red" />, 'Acheter'],
    ['TrxTypeBtn', <TrxTypeBtn text="Buy" color="green" />, 'Acheter'],
    ['RoundedBorderContainer', <RoundedBorderContainer />, 'RÉESSAYER'],
    ['a missing key shows itself', <RoundedButton text="Pay now" />, 'Pay now'],
  ])('%s', (_name, element, text) => {
    const { container } = render(element);
    expect(container.textContent).toBe(text);
  });

  it.each<[string, ReactElement]>([
    ['StatusButton', <StatusButton text="Buy" color="red" />],
    ['TrxTypeBtn', <TrxTypeBtn text="Buy" color="green" />],
    ['RoundedBorderContainer', <RoundedBorderContainer />],
  ])('%s is not a tap target of its own', (_name, element) => {
    render(element);
    // `queryByRole` returns null when nothing matches, where `getByRole` would throw. These three
    // draw plain spans, so a tap on them belongs to whatever surrounds them.
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('tap targets run their action once, by mouse and by touch', () => {
  // Factories rather than ready elements, so that each test can hand its own fresh spy to the
  // component.
  const targets: [string, (press: () => void) => ReactElement][] = [
    ['RoundedButton', (press) => <RoundedButton text="Submit" press={press} />],
    ['CategoryButton', (press) => <CategoryButton text="Deposit" press={press} />],
    ['CircleButtonWithIcon icon', (press) => <CircleButtonWithIcon isIcon press={press} />],
    [
      'CircleButtonWithIcon picture',
      (press) => <CircleButtonWithIcon image="https://x.test/a.png" press={press} />,
    ],
    ['CircleIconButton', (press) => <CircleIconButton press={press} />],
    ['CustomCircleAnimatedButton', (press) => <CustomCircleAnimatedButton press={press} />],
    ['CustomRoundedIconButton', (press) => <CustomRoundedIconButton press={press} />],
  ];

  it.each(targets)('%s', async (_name, make) => {
    const user = userEvent.setup();
    const press = vi.fn();
    render(make(press));
    // `getByRole` throws on more than one match, so this also checks that the component forms a
    // single tap target.
    const button = screen.getByRole('button');
    await user.click(button);
    expect(press).toHaveBeenCalledTimes(1);
    // The count goes from 1 to 2. A button that acted on both the pointer event and the click that
    // follows it would reach 3 here.
    await user.pointer({ keys: '[TouchA]', target: button });
    expect(press).toHaveBeenCalledTimes(2);
  });
});

describe('CircleButtonWithIcon forms', () => {
  // `isIcon` together with `isSvg` selects the vector branch: `iconSize` 16 becomes both width and
  // height, and `iconColor` ends up as the background colour of the drawn element.
  it('icon form with a vector icon tints the asset at the icon size', () => {
    const { container } = render(
      <CircleButtonWithIcon
        isIcon
        isSvg
        image="assets/icons/home.svg"
        iconSize={16}
        iconColor="red"
      />,
    );
    const icon = container.querySelector<HTMLElement>('[data-icon]')!;
    expect(icon.dataset.icon).toBe('assets/icons/home.svg');
    expect([icon.style.width, icon.style.height, icon.style.backgroundColor]).toEqual([
      '16px',
      '16px',
      'red',
    ]);
  });

  // Different numbers keep the two props apart: 50 belongs to the button and 40 to the picture, so
  // swapping them would fail both checks.
  it('picture form sizes the circle and the picture apart', () => {
    render(<CircleButtonWithIcon image="https://x.test/a.png" size={50} imageSize={40} />);
    const button = screen.getByRole('button');
    expect([button.style.width, button.style.height]).toEqual(['50px', '50px']);
    const picture = button.querySelector<HTMLElement>('[data-image-state]')!;
    expect([picture.style.width, picture.style.height]).toEqual(['40px', '40px']);
  });
});

describe('shrinking close buttons', () => {
  it.each<[string, (press: () => void) => ReactElement]>([
    ['CircleIconButton', (press) => <CircleIconButton press={press} />],
    ['CustomCircleAnimatedButton', (press) => <CustomCircleAnimatedButton press={press} />],
  ])('%s shrinks while held, grows back on release, runs once', (_name, make) => {
    const press = vi.fn();
    render(make(press));
    const button = screen.getByRole('button');
    // The inline style holds the target of the transition, so the scale can be read right after
    // each event without waiting 500 ms.
    expect(button.style.transition).toBe('transform 500ms linear');
    expect(button.style.transform).toBe('scale(1)');
    // Only the press is sent, leaving the button held so that the shrunken state can be checked
    // before the action has run.
    fireEvent.pointerDown(button);
    expect(button.style.transform).toBe('scale(0.9)');
    expect(press).not.toHaveBeenCalled();
    fireEvent.pointerUp(button);
    // A hand-fired `pointerUp` produces no click, so one is sent separately. The action hangs on
    // the click alone, which keeps the count at 1.
    fireEvent.click(button);
    expect(button.style.transform).toBe('scale(1)');
    expect(press).toHaveBeenCalledTimes(1);
  });

  it('sliding the finger off grows it back without running the action', () => {
    const press = vi.fn();
    render(<CircleIconButton press={press} />);
    const button = screen.getByRole('button');
    fireEvent.pointerDown(button);
    // Leaving releases the scale just as lifting does, but no click follows, so `press` stays
    // uncalled.
    fireEvent.pointerLeave(button);
    expect(button.style.transform).toBe('scale(1)');
    expect(press).not.toHaveBeenCalled();
  });
});
