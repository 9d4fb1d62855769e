/*
 * Draws the controls laid over a video and turns touches into callbacks; it holds no playback
 * state itself. The owner passes in state, time and duration and gets back the wished state, a
 * replay or a time to seek to. The only thing kept here is the measured width of the seek bar,
 * needed to translate a touch position into a time.
 */
import type React from 'react';
import { useState } from 'react';
import { Pressable, StyleSheet, View, type GestureResponderEvent } from 'react-native';
import Loader from '@/Components/Loader';
import Text from '@/Components/Text';
import Fonts from '@/Theme/Fonts';
import { Ionicons } from '@/Theme/iconSets';
import Spacing from '@/Theme/Spacing';
import { clock, type PlayerState } from './videoPlayerState';

type Props = {
  mainColor: string;
  /**
   * In the same unit as `progress`. At zero the bar stays empty and does not respond to touches.
   */
  duration: number;
  isLoading: boolean;
  playerState: PlayerState;
  progress: number;
  /**
   * Receives the state to change to, not the present one.
   */
  onPaused: (playerState: PlayerState) => void;
  onReplay: () => void;
  onSeek: (time: number) => void;
  /**
   * Called on touch and on each move, while `onSeek` comes once on release, so the owner can show
   * the time without moving the video yet.
   */
  onSeeking: (time: number) => void;
  toolbar?: React.ReactNode;
};

/** Play, pause and replay in the middle, a seek bar below, the owner's toolbar on top. */
export default function MediaControls({
  mainColor,
  duration,
  isLoading,
  playerState,
  progress,
  onPaused,
  onReplay,
  onSeek,
  onSeeking,
  toolbar,
}: Props) {
  // Zero until the bar has been laid out, and timeAt answers 0 for as long.
  const [width, setWidth] = useState(0);
  // Takes the touch's share of the bar and keeps it within the video. On a bar 200 wide with a
  // duration of 60, x = 50 gives 15, x = -10 gives 0 and x = 230 gives 60. The filled part begins
  // at the bar's left edge, so a touch landing on it measures the same x.
  const timeAt = (e: GestureResponderEvent) =>
    width > 0 ? Math.min(duration, Math.max(0, (e.nativeEvent.locationX / width) * duration)) : 0;

  // At the end the button replays; otherwise it asks for paused when playing and for playing in
  // any other state.
  const main = () => {
    if (playerState === 'ended') onReplay();
    else onPaused(playerState === 'playing' ? 'paused' : 'playing');
  };
  // Must follow the same cases as main, because the name is both the icon and the spoken label of
  // what a press will do.
  const glyph = playerState === 'ended' ? 'refresh' : playerState === 'playing' ? 'pause' : 'play';
  // Progress 30 of 120 gives 0.25, drawn as 25%. The check avoids dividing by zero before the
  // duration is known, and the cap keeps the fill inside the bar.
  const share = duration > 0 ? Math.min(1, progress / duration) : 0;

  // With box-none the layer and its middle area take no touches themselves, only their children
  // do, so the empty space lets presses through to what lies beneath.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <View style={styles.toolbar}>{toolbar}</View>
      <View style={styles.middle} pointerEvents="box-none">
        {isLoading ? (
          <Loader size="large" color={mainColor} />
        ) : (
          <Pressable
            onPress={main}
            style={[styles.mainButton, { backgroundColor: mainColor }]}
            accessibilityRole="button"
            accessibilityLabel={glyph}
            testID="media-main"
          >
            <Ionicons name={glyph} size={32} color="white" />
          </Pressable>
        )}
      </View>
      <View style={styles.bottom}>
        <Text style={styles.time}>{clock(progress)}</Text>
        <View
          style={styles.track}
          onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
          onStartShouldSetResponder={() => duration > 0}
          onResponderGrant={(e) => onSeeking(timeAt(e))}
          onResponderMove={(e) => onSeeking(timeAt(e))}
          onResponderRelease={(e) => onSeek(timeAt(e))}
          testID="media-seek"
        >
          <View style={[styles.filled, { backgroundColor: mainColor, width: `${share * 100}%` }]} />
        </View>
        <Text style={styles.time}>{clock(duration)}</Text>
      </View>
    </View>
  );
}

/**
 * The times have a fixed width so that the bar between them does not change size as the digits do.
 */
const styles = StyleSheet.create({
  toolbar: { flexDirection: 'row', justifyContent: 'flex-end', padding: Spacing.md },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  mainButton: { width: 64, height: 64, borderRadius: 32, alignItems: 'center', justifyContent: 'center', opacity: 0.85 },
  bottom: { flexDirection: 'row', alignItems: 'center', padding: Spacing.md },
  time: { color: 'white', fontSize: Fonts.size.small, width: 44, textAlign: 'center' },
  track: { flex: 1, height: 24, justifyContent: 'center', backgroundColor: 'rgba(255,255,255,0.25)', borderRadius: 2 },
  filled: { height: 24, borderRadius: 2 },
});
