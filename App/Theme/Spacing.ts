// The steps paddings, margins and gaps are drawn in. A value between two steps stays a literal
// where a screen is laid out on it (a 15 or a 25 beside the scale's 14, 16 and 24).
const Spacing = {
  xxs: 2,
  xs: 4,
  s: 6,
  sm: 8,
  m: 10,
  md: 12,
  ml: 14,
  l: 16,
  lg: 20,
  xl: 24,
  xxl: 30,
  xxxl: 40,
};

export default Spacing;
