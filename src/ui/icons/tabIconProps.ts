/*
 * Optional props for icons that may change size and colour when selected.
 */
import type { IconSize } from '@/ui/icons/iconFrame';

export interface TabIconProps {
  selected?: boolean;
  selectedSize?: IconSize;
  selectedColor?: string;
  size?: IconSize;
  color?: string;
}
