import { processColor } from 'react-native';

const HEX = '0123456789ABCDEF';

// "#" and six upper-case hexadecimal digits, each drawn on its own.
export function getRandomColor(random: () => number = Math.random): string {
  let colour = '#';
  for (let i = 0; i < 6; i += 1) colour += HEX[Math.min(15, Math.floor(random() * 16))];
  return colour;
}

// A colour text the interface can draw: a colour value (hexadecimal, rgb, hsl) or a colour name.
export function isWebColour(text: string): boolean {
  if (text.trim() === '') return false;
  const drawn = processColor(text);
  return drawn !== null && drawn !== undefined;
}
