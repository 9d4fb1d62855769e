// Texts follow the system font-size setting: an accessibility choice of the user.
export const allowTextFontScaling = true;
