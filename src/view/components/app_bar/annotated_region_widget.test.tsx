/*
 * Renders the widget over an in-memory device and checks the last status-bar style that device
 * recorded, first while mounted and then after unmounting. The device is shared by the whole file,
 * so its record is emptied after each test.
 */
import { render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { setPlatform } from '../../../platform/platform';
import { memoryPlatform } from '../../../platform/memory_platform';
import { AnnotatedRegionWidget } from './annotated_region_widget';

const device = memoryPlatform();
setPlatform(device);

afterEach(() => {
  device.systemBars.last = null;
});

describe('AnnotatedRegionWidget', () => {
  it('clears the status bar with dark icons while shown and gives the app colours back after', () => {
    const { unmount, getByText } = render(<AnnotatedRegionWidget child={<p>form</p>} />);
    expect(getByText('form')).toBeTruthy();
    expect(device.systemBars.last).toEqual({ color: '#00000000', lightIcons: false });
    unmount();
    expect(device.systemBars.last).toEqual({ color: '#FCA120', lightIcons: true });
  });
});
