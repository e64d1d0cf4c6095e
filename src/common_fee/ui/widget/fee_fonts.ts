/** The fee screens' numeric face; local faces of the same narrow, even-width kind stand in. */
export const NUMERIC_FONT =
  "'D-DINEXP', 'DIN Condensed', 'Bahnschrift', 'Roboto Condensed', 'Arial Narrow', sans-serif";
