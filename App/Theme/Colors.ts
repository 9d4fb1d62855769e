import EmbeddedApp from '@/Config/EmbeddedApp';
import { shadeColor } from './shadeColor';

export function makeColors(colorButton: string) {
  return {
    primary: colorButton,
    primaryLighter: shadeColor(colorButton, 0.25),
    secondary: shadeColor(colorButton, -0.15),
    panther: '#313131',
    black: '#1b1b1b',
    white: '#ffffff',
    gray: '#6b6b6b',
    grayLight: '#f4f4f4',
    disabled: '#bbbbbb',
    borderDarker: '#dddddd',
    border: '#eaecef',
    // A text field's edge: 3:1 on white, the least a boundary that alone marks a field needs.
    fieldBorder: '#8c8c8c',
    green: '#176b00',
    notifications: '#FF0019',
  };
}

export type ColorTable = ReturnType<typeof makeColors>;

const Colors: ColorTable = makeColors(EmbeddedApp.colorButton);
export default Colors;
