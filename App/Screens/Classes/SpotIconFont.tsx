import createIconSet from '@expo/vector-icons/createIconSet';

/** The spot grid's own icon font: a bike (a seat) and a cross (a blocked place). */
const SpotIconFont = createIconSet({ bike: 0xe800, cancel: 0xe801 }, 'SpotIconFont', require('./SpotIconFont.ttf'));

export default SpotIconFont;
