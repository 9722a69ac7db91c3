/** An alpha function of a palette: the colour with the given alpha, 1 when absent. */
export type AlphaColor = (alpha?: number) => string;

/** The colour members shared by both palettes (texts in the toolkit's colour syntax). */
export interface Palette {
  readonly primary: string;
  readonly background: string;
  readonly card: string;
  readonly text: string;
  readonly textOpacity: string;
  readonly border: string;
  readonly notification: string;
  readonly error: string;
  readonly info: string;
  readonly salary: string;
  readonly block: string;
  readonly white: string;
  readonly relatedJob: string;
  readonly buttonText: string;
  readonly input: string;
  readonly backgroundButtonUnactive: string;
  readonly focusInput: string;
  readonly blue: string;
  readonly color1: string;
  readonly color2: string;
  readonly color3: string;
  readonly color4: string;
  readonly color5: string;
  readonly color6: string;
  readonly color7: string;
  readonly color8: string;
  readonly color9: string;
  readonly color10: string;
  readonly color11: string;
  readonly color12: string;
  readonly color13: string;
  readonly color14: string;
  readonly color15: string;
  readonly colorIndicator: string;
  readonly colorOrangeHolder: string;
  readonly color3Opacity: AlphaColor;
  readonly color11Opacity: AlphaColor;
  readonly color14Opacity: AlphaColor;
}

/** A member name of a palette that holds a colour text (not an alpha function). */
export type PaletteColorName = {
  [K in keyof Palette]: Palette[K] extends string ? K : never;
}[keyof Palette];

// One blank before the alpha, none between the components; the alpha in its shortest decimal form.
const color3Opacity: AlphaColor = (alpha = 1) => `rgba(255,255,255, ${alpha})`;
const color11Opacity: AlphaColor = (alpha = 1) => `rgba(0,0,0, ${alpha})`;
const color14Opacity: AlphaColor = (alpha = 1) => `rgba(112,112,112, ${alpha})`;

/** The palette in force unless the stored theme name is "dark". */
export const ColorDefault: Palette = Object.freeze({
  primary: 'rgb(0, 122, 255)',
  background: '#FFFFFF',
  card: 'rgb(255, 255, 255)',
  text: '#000000',
  textOpacity: 'rgba(0, 0, 0, 0.4)',
  border: '#FD9543',
  notification: 'rgb(255, 59, 48)',
  error: '#F03411',
  info: 'rgba(0, 0, 0, 0.6)',
  salary: '#D7E9F5',
  block: '#FCFCFC',
  white: '#FFFBF8',
  relatedJob: '#FFFBF8',
  buttonText: '#FFFFFF',
  input: '#FFFBF8',
  backgroundButtonUnactive: '#FFF0E5',
  focusInput: 'rgba(253, 149, 67, 0.04)',
  blue: '#324562',
  color1: '#FD9543',
  color2: '#324562',
  color3: '#FFFFFF',
  color4: '#F07615',
  color5: '#FDDEC6',
  color6: '#D7E9F5',
  color7: '#A8ACB8',
  color8: '#FFFBF8',
  color9: '#F03411',
  color10: '#6F9C3D',
  color11: '#000000',
  color12: '#EDF7F9',
  color13: '#FAFAFA',
  color14: '#707070',
  color15: '#FE6D11',
  colorIndicator: '#999999',
  colorOrangeHolder: '#ff8e25',
  color3Opacity,
  color11Opacity,
  color14Opacity,
});

/** The dark palette: the default one with seven members changed. */
export const ColorDark: Palette = Object.freeze({
  ...ColorDefault,
  primary: 'rgb(10, 132, 255)',
  background: 'rgb(1, 1, 1)',
  card: 'rgb(18, 18, 18)',
  text: '#324562',
  textOpacity: 'rgba(50, 69, 98, 0.4)',
  notification: 'rgb(255, 69, 58)',
  buttonText: '#FFFBF8',
});
