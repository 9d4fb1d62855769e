/*
 * Fetches the address of a class's video by its token and plays it in landscape, with a failure
 * page when no address comes. The outer screen owns the request, the orientation and the way out;
 * the inner Player is mounted once there is an address and owns the playback. Player events and
 * presses are sent to a reducer, whose state feeds the controls, while the player itself is
 * commanded separately, so each action has to do both. The end of the video and the close button
 * leave through the same guarded exit.
 */
import { useEventListener } from 'expo';
import { useVideoPlayer, VideoView, type VideoPlayer } from 'expo-video';
import type React from 'react';
import { useEffect, useReducer, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Text from '@/Components/Text';
import { t } from '@/I18n';
import type { MainStackScreenProps } from '@/Navigation/types';
import { getClassVideo } from '@/Services/actions/VideoActions';
import { useAppDispatch } from '@/State/hooks';
import Fonts from '@/Theme/Fonts';
import Spacing from '@/Theme/Spacing';
import MediaControls from './MediaControls';
import { screenOrientation } from './screenOrientation';
import { initialVideoState, playerVolume, videoReducer } from './videoPlayerState';

/**
 * On the scale that playerVolume converts from; the tests expect 10 to come out as the player's
 * full volume of 1.
 */
const VOLUME_SETTING = 10;

// The web typings of the view ask for the web player class, which the shared hook's type does not name.
type ViewPlayer = React.ComponentProps<typeof VideoView>['player'];

/**
 * Assigning the time, in seconds, is what makes the player jump; the reducer hears of it through
 * the next time update.
 */
function seekTo(player: VideoPlayer, time: number) {
  player.currentTime = time;
}

function CloseButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable onPress={onPress} style={styles.close} accessibilityRole="button" accessibilityLabel="X" testID="video-close">
      <Text style={styles.closeText}>X</Text>
    </Pressable>
  );
}

/**
 * Mounted only with an address, so the player hook never has to deal with a missing one.
 */
function Player({ url, onExit }: { url: string; onExit: () => void }) {
  const [state, send] = useReducer(videoReducer, initialVideoState);
  // The callback configures the player when it is created. The interval is in seconds, so the time
  // is reported about four times a second; left at its default of 0, no time updates would be
  // sent.
  const player = useVideoPlayer(url, (p) => {
    p.volume = playerVolume(VOLUME_SETTING);
    p.timeUpdateEventInterval = 0.25;
  });
  // After the view has mounted: the web player plays only the views it holds.
  useEffect(() => {
    player.play();
  }, [player]);

  // The duration is read when the player reports itself ready, as it is not known before. A later
  // return to loading brings the spinner back.
  useEventListener(player, 'statusChange', ({ status }) => {
    if (status === 'loading') send({ type: 'loadStart' });
    else if (status === 'readyToPlay') send({ type: 'load', duration: player.duration });
  });
  useEventListener(player, 'timeUpdate', ({ currentTime }) => send({ type: 'progress', currentTime }));
  // Shared by the end of playback and the "X". The reducer is told first, so time updates that
  // still arrive no longer move the shown time.
  const onEnd = () => {
    send({ type: 'end' });
    onExit();
  };
  useEventListener(player, 'playToEnd', onEnd);

  return (
    <View style={styles.page} testID="VideoPlayerScreen">
      {/* eslint-disable-next-line @typescript-eslint/no-unnecessary-type-assertion -- the web build's props ask for its own player type */}
      <VideoView player={player as ViewPlayer} style={StyleSheet.absoluteFill} contentFit="cover" nativeControls={false} />
      <MediaControls
        mainColor="#333"
        duration={state.duration}
        isLoading={state.isLoading}
        playerState={state.playerState}
        progress={state.currentTime}
        onPaused={(playerState) => {
          // The stored flag, not the argument, decides which command the player gets; the argument
          // only tells the reducer the new state.
          if (state.paused) player.play();
          else player.pause();
          send({ type: 'paused', playerState });
        }}
        onReplay={() => {
          send({ type: 'replay' });
          // At the end the player stands on the last frame, so it has to be taken back to 0 before
          // it plays.
          seekTo(player, 0);
          player.play();
        }}
        onSeek={(time) => seekTo(player, time)}
        onSeeking={(time) => send({ type: 'seeking', time })}
        toolbar={<CloseButton onPress={onEnd} />}
      />
    </View>
  );
}

/** A class's in-app video, full screen in landscape. */
export default function VideoPlayerScreen({ navigation, route }: MainStackScreenProps<'VideoPlayerScreen'>) {
  const dispatch = useAppDispatch();
  const token = route.params?.token;
  const [url, setUrl] = useState<string | null>(null);
  const [failed, setFailed] = useState(false);
  // A ref rather than state, because a second request to leave can come before another render and
  // must already see the change.
  const left = useRef(false);

  // Landscape is held for as long as the screen is mounted, and the cleanup goes back to portrait.
  // The `open` flag belongs to one run of the effect, so a reply arriving after the unmount, or
  // for a former token, is dropped.
  useEffect(() => {
    let open = true;
    void screenOrientation.lock('landscape');
    void dispatch(getClassVideo(token)).then((address) => {
      if (!open) return;
      // An empty address counts as a failure just like a missing one.
      if (address) setUrl(address);
      else setFailed(true);
    });
    return () => {
      open = false;
      void screenOrientation.lock('portrait');
    };
  }, [dispatch, token]);

  // The end and the "X" may both come: the screen leaves once.
  const exit = () => {
    if (left.current) return;
    // Set before navigating, so a call made while the screen is going away finds it already true.
    left.current = true;
    if (navigation.canGoBack()) navigation.goBack();
  };

  // A refusal or a reply without an address: say so, and keep the way back.
  if (failed) {
    return (
      <View style={[styles.page, styles.failure]} testID="VideoPlayerScreen">
        <Text style={styles.failureText} testID="video-failure">
          {t('Ha ocurrido un error. Vuelva a intentarlo')}
        </Text>
        <CloseButton onPress={exit} />
      </View>
    );
  }
  // A plain black page while the address is awaited, matching the background of the player that
  // follows.
  if (!url) return <View style={styles.page} testID="VideoPlayerScreen" />;
  return <Player url={url} onExit={exit} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'black' },
  close: { backgroundColor: 'white', borderRadius: 4, paddingHorizontal: Spacing.md, paddingVertical: Spacing.s },
  closeText: { color: 'black', fontWeight: 'bold', fontSize: Fonts.size.large },
  failure: { alignItems: 'center', justifyContent: 'center', padding: Spacing.xl },
  failureText: { color: 'white', fontSize: Fonts.size.large, textAlign: 'center', marginBottom: Spacing.l },
});
