/**
 * The raw palette. Components never name these directly: they name the semantic tokens of
 * `color` (./colors.ts), which point into this table.
 */
export const palette = {
  blueGray00: '#FFFFFF',
  blueGray05: '#F5F7F9',
  blueGray10: '#E8ECF0',
  blueGray20: '#D3D9E0',
  blueGray30: '#B4BDC7',
  blueGray50: '#5E6873',
  blueGray70: '#4A5561',
  blueGray90: '#18212B',

  blue20: '#DDE9FC',
  blue60: '#2964C3',
  blue80: '#1B4A99',

  green20: '#DDF2E3',
  green60: '#1B7944',
  green90: '#0F4526',

  red20: '#FBE3E0',
  red60: '#C03029',
  red90: '#6E1712',

  orange20: '#FFEFD4',
  orange60: '#A15B00',

  purple20: '#ECE5FB',
  purple60: '#6A41C9',

  saffron50: '#FFC21F',
  saffron60: '#F2AF00',
  saffron70: '#DB9C00',

  lightBrand00: '#FFFFFF',
  lightBrand90: '#FFF6DB',

  transparencyBlueGray00: 'rgba(24, 33, 43, 0)',
  transparencyBlueGray04: 'rgba(24, 33, 43, 0.04)',
  transparencyBlueGray08: 'rgba(24, 33, 43, 0.08)',
  transparencyBlueGray10: 'rgba(24, 33, 43, 0.10)',
  transparencyBlueGray50: 'rgba(24, 33, 43, 0.50)',
  transparencyBlueGray70: 'rgba(24, 33, 43, 0.70)',
  transparencyWhite00: 'rgba(255, 255, 255, 0)',
  transparencyWhite10: 'rgba(255, 255, 255, 0.10)',
  transparencyWhite20: 'rgba(255, 255, 255, 0.20)',
} as const;
