/*
 * Draws a floor plan as rows of pressable cells and keeps a working grid together with the list of
 * chosen seats. A press goes to tapCell, which applies the limit and the read-only rule and
 * returns the next grid and choice; when something changed, both are stored and the choice is
 * reported. The available width is measured on layout and decides whether the plan sits in a
 * sideways scroller.
 */
import type React from 'react';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import Text from '@/Components/Text';
import type { SpotPosition } from '@/Services/actions/ClassActions';
import Spacing from '@/Theme/Spacing';
import {
  cellLook,
  CHOSEN_SHADOW,
  DEFAULT_SPOT_COLORS,
  glyphOf,
  seatNumber,
  tapCell,
  workingGrid,
  type SpotColors,
  type SpotGrid,
} from './spotCells';
import SpotIconFont from './SpotIconFont';

type Props = {
  spot?: SpotGrid | null;
  colors?: SpotColors;
  /**
   * Side of the square cell; glyph and number scale with it. At 50 the glyph is 40 and the number
   * about 16.7, placed about 14.3 from the top.
   */
  cellSize?: number;
  limit?: number;
  /**
   * Gets the whole current choice, not just the seat that changed, and is not called for a press
   * without effect.
   */
  cb?: (chosen: SpotPosition[]) => void;
  /**
   * Shows the seat number on chosen cells only.
   */
  coordinates?: boolean;
  /**
   * Enforced by tapCell: the cells still receive presses, but the rule is applied there.
   */
  readOnly?: boolean;
  maxWidth?: number;
};

/** A class's floor plan; the client chooses up to `limit` free seats, reported after every change. */
export default function SpotMap({
  spot,
  colors = DEFAULT_SPOT_COLORS,
  cellSize = 50,
  limit = 1,
  cb,
  coordinates = false,
  readOnly = false,
  maxWidth,
}: Props) {
  // Taken once: later changes of `spot` are not taken up.
  const [state, setState] = useState(() => ({ grid: workingGrid(spot), chosen: [] as SpotPosition[] }));
  const { grid } = state;
  // Null until the first layout, when the real width is not known yet.
  const [space, setSpace] = useState<number | null>(null);
  // The widest row sets the width, as rows may differ in length: rows of 8 and 10 cells at 50 need
  // 500. An empty grid gives 0.
  const wide = grid.reduce((most, row) => Math.max(most, row.length), 0) * cellSize;
  // The smaller of the cap and the measured width, so a cap of 400 in a space of 360 gives 360.
  // Before layout the cap stands alone; with neither the room is null and nothing scrolls.
  const room = maxWidth !== undefined && space !== null ? Math.min(maxWidth, space) : (maxWidth ?? space);
  // A sideways scroller only when needed: inside the center screen's swiping tabs it takes over presses.
  const scrolls = room !== null && wide > room;

  // Grid and choice are stored in one step so that they cannot disagree. The callback is called
  // here and not inside a state updater, which React may run twice.
  const tap = (row: number, col: number) => {
    const result = tapCell(state.grid, state.chosen, row, col, limit, readOnly);
    if (!result.changed) return;
    setState({ grid: result.grid, chosen: result.chosen });
    cb?.(result.chosen);
  };

  // The measured view stretches across its parent rather than fitting the plan, so the width it
  // reports does not depend on whether the scroller is in use.
  return (
    <View
      style={[styles.area, maxWidth ? { maxWidth } : undefined]}
      onLayout={(e) => setSpace(e.nativeEvent.layout.width)}
      testID="SpotMap"
    >
      <Area scrolls={scrolls}>
        {grid.map((row, r) => (
          <View key={r} style={styles.row}>
            {row.map((code, c) => {
              // The cell's code carries its whole appearance, including whether it is chosen, so
              // drawing never looks into the list of chosen seats.
              const look = cellLook(code, colors);
              const glyph = glyphOf(code);
              const number = seatNumber(grid, r, c);
              return (
                <Pressable
                  key={c}
                  onPress={() => tap(r, c)}
                  accessibilityRole="button"
                  accessibilityLabel={`spot ${number}`}
                  accessibilityState={{ selected: look.chosen }}
                  testID={`spot-${r}-${c}`}
                  style={[styles.cell, { width: cellSize, height: cellSize, backgroundColor: look.background }]}
                >
                  {glyph ? (
                    <SpotIconFont
                      name={glyph}
                      size={cellSize * 0.8}
                      color={look.glyph}
                      style={look.chosen ? styles.chosenGlyph : undefined}
                    />
                  ) : null}
                  {look.chosen && coordinates ? (
                    <Text
                      style={[styles.number, { color: colors.cfSelected, fontSize: cellSize / 3, top: cellSize / 3.5 }]}
                      testID={`spot-number-${r}-${c}`}
                    >
                      {number}
                    </Text>
                  ) : null}
                </Pressable>
              );
            })}
          </View>
        ))}
      </Area>
    </View>
  );
}

/**
 * Switching between the two wrappers mounts the cells anew, but the choice survives because it
 * lives in SpotMap. Kept outside SpotMap so that its identity is stable; defined inside, it would
 * remount the cells on each render.
 */
function Area({ scrolls, children }: { scrolls: boolean; children: React.ReactNode }) {
  return scrolls ? <ScrollView horizontal>{children}</ScrollView> : <View style={styles.fixed}>{children}</View>;
}

/**
 * The number is laid over the glyph: absolute, with left and right at zero so that it centers
 * across the cell.
 */
const styles = StyleSheet.create({
  area: { alignSelf: 'stretch', alignItems: 'center' },
  fixed: { alignSelf: 'center' },
  row: { flexDirection: 'row' },
  cell: {
    borderWidth: StyleSheet.hairlineWidth,
    borderStyle: 'solid',
    borderColor: '#dbdee0',
    alignItems: 'center',
    paddingTop: Spacing.xxs,
  },
  chosenGlyph: { textShadowColor: CHOSEN_SHADOW, textShadowOffset: { width: 0, height: 0 }, textShadowRadius: 5 },
  number: { position: 'absolute', left: 0, right: 0, textAlign: 'center', fontWeight: 'bold' },
});
