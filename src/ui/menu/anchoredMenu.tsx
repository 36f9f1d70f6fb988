import React from 'react';
import { Platform, type View } from 'react-native';
import { renderers } from 'react-native-popup-menu';

// Where the menu's button lies in the window.
export interface MenuAnchor {
  x: number;
  y: number;
  width: number;
  height: number;
}

interface Layouts {
  triggerLayout?: MenuAnchor;
  [name: string]: unknown;
}

export interface AnchoredMenuProps {
  anchor?: MenuAnchor | null;
  layouts: Layouts;
  [name: string]: unknown;
}

type Closable = React.Component & { close?: () => Promise<void> };
const ContextMenu = renderers.ContextMenu as unknown as React.ComponentType<
  Omit<AnchoredMenuProps, 'anchor'> & { ref?: React.Ref<Closable> }
>;

// The pop-up placed at the button as the window shows it. The browser's own measure of the button
// adds up its containers' offsets and misses how far a risen sheet or a sliding card has moved
// them, so a menu in a sheet would open at the sheet's unmoved place; the button read as drawn is
// given here instead. Elsewhere the menu layer's own measure stands.
export class AnchoredMenu extends React.Component<AnchoredMenuProps> {
  private menu = React.createRef<Closable>();

  // the menu layer runs the closing motion through this
  close(): Promise<void> {
    return this.menu.current?.close?.() ?? Promise.resolve();
  }

  render() {
    const { anchor, layouts, ...rest } = this.props;
    const placed = anchor ? { ...layouts, triggerLayout: anchor } : layouts;
    return <ContextMenu ref={this.menu} {...rest} layouts={placed} />;
  }
}

// Reads the button's box as drawn, where the menu layer's measure would miss it; resolves to null
// where that measure stands (the phone's measure sees every move of the views around it).
export function measureAnchor(view: View | null): Promise<MenuAnchor | null> {
  if (Platform.OS !== 'web' || !view) return Promise.resolve(null);
  return new Promise((resolve) => {
    view.measureInWindow((x, y, width, height) => resolve({ x, y, width, height }));
  });
}
