import { act, screen } from '@testing-library/react-native';

import type { MenuOption } from '@/ui/menu/menuOptions';
import { OpenedMenu } from '@/ui/menu/VerticalDots';

// Presses what opens a pop-up menu and waits for its provider to draw it; gives the entries the
// last menu opened shows.
export async function openMenu(press: () => void): Promise<MenuOption[]> {
  await act(async () => press());
  const menus = screen.UNSAFE_getAllByType(OpenedMenu);
  return (menus[menus.length - 1].props.options as MenuOption[]).filter((option) => option.visible);
}
