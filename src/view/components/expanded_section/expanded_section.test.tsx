/*
 * Checks that a collapsible section follows its `expand` flag, hides closed content from users,
 * and either grows open or starts open on its first draw. State is read from the section's root
 * element, found by climbing up from the child's text.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ExpandedSection } from './expanded_section';
import styles from './expanded_section.module.css';

function section(): HTMLElement {
  return screen.getByText('The answer').closest('[data-expanded]') as HTMLElement;
}

describe('ExpandedSection', () => {
  it('opens and closes on each rebuild with a new expand flag, keeping its child mounted', () => {
    const answer = <p>The answer</p>;
    const { rerender } = render(<ExpandedSection child={answer} expand={false} />);

    const states: [string | undefined, boolean][] = [];
    // Pairs the flag with `inert`, which must be its opposite at each step.
    const record = () => states.push([section().dataset.expanded, section().hasAttribute('inert')]);
    record();
    for (const expand of [true, false, true]) {
      rerender(<ExpandedSection child={answer} expand={expand} />);
      record();
    }

    expect(states).toEqual([
      ['false', true],
      ['true', false],
      ['false', true],
      ['true', false],
    ]);
  });

  it('keeps a closed answer out of reach of taps, focus and screen readers', () => {
    render(<ExpandedSection child={<a href="#more">The answer</a>} expand={false} />);
    // Role queries skip inaccessible elements, so null means hidden although the link is still
    // mounted.
    expect(screen.queryByRole('link')).toBeNull();
  });

  it.each([
    ['grows open after it was drawn closed', true, [false, true]],
    ['is open at once', false, [true, true]],
  ])('open when first drawn, with animateOnMount %s', async (_, animateOnMount, grown) => {
    render(<ExpandedSection child={<p>The answer</p>} expand animateOnMount={animateOnMount} />);
    const isGrown = () => section().classList.contains(styles.open);
    // `seen` holds the open class straight after render, then two frames later.
    const seen = [isGrown()];
    // The component asked for its first frame during render, so its nested second frame runs
    // before this one resolves.
    await act(
      () =>
        new Promise<void>((done) =>
          requestAnimationFrame(() => requestAnimationFrame(() => done())),
        ),
    );
    seen.push(isGrown());
    expect(seen).toEqual(grown);
    expect(section().dataset.expanded).toBe('true');
  });
});
