import { Capacitor } from '@capacitor/core';
import { StatusBar, Style } from '@capacitor/status-bar';

export interface SystemBarStyle {
  /** CSS colour, for example "#FCA120". */
  color: string;
  lightIcons: boolean;
}

export interface SystemBars {
  apply(style: SystemBarStyle): Promise<void>;
}

/**
 * Status bar through the plugin; the navigation bar takes the same colour from the Android theme.
 * A browser has no status bar: nothing happens there.
 */
export class CapacitorSystemBars implements SystemBars {
  async apply(style: SystemBarStyle): Promise<void> {
    if (!Capacitor.isPluginAvailable('StatusBar')) return;
    try {
      await StatusBar.setBackgroundColor({ color: style.color });
      await StatusBar.setStyle({ style: style.lightIcons ? Style.Dark : Style.Light });
    } catch {
      // Unimplemented on this platform.
    }
  }
}

export class MemorySystemBars implements SystemBars {
  last: SystemBarStyle | null = null;

  async apply(style: SystemBarStyle): Promise<void> {
    this.last = style;
  }
}
