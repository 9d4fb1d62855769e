export type PlayerState = 'playing' | 'paused' | 'ended';

export type VideoState = { currentTime: number; duration: number; isLoading: boolean; paused: boolean; playerState: PlayerState };

export const initialVideoState: VideoState = { currentTime: 0, duration: 0, isLoading: true, paused: false, playerState: 'playing' };

export type VideoEvent =
  | { type: 'loadStart' }
  | { type: 'load'; duration: number }
  | { type: 'progress'; currentTime: number }
  | { type: 'paused'; playerState: PlayerState }
  | { type: 'replay' }
  | { type: 'seeking'; time: number }
  | { type: 'end' };

export function videoReducer(state: VideoState, event: VideoEvent): VideoState {
  switch (event.type) {
    case 'loadStart':
      return { ...state, isLoading: true };
    case 'load':
      return { ...state, duration: event.duration, isLoading: false };
    // Reports that come in while loading or after the end would move the bar back.
    case 'progress':
      return state.isLoading || state.playerState === 'ended' ? state : { ...state, currentTime: event.currentTime };
    case 'paused':
      return { ...state, paused: !state.paused, playerState: event.playerState };
    case 'replay':
      return { ...state, playerState: 'playing' };
    case 'seeking':
      return { ...state, currentTime: event.time };
    case 'end':
      return { ...state, playerState: 'ended' };
  }
}

/** The platform's volume setting, within the player's range of 0 to 1 (its normal level). */
export function playerVolume(setting: number): number {
  return Math.min(1, Math.max(0, setting));
}

/** "m:ss" of a time in seconds. */
export function clock(seconds: number): string {
  const whole = Math.max(0, Math.floor(Number.isFinite(seconds) ? seconds : 0));
  return `${Math.floor(whole / 60)}:${String(whole % 60).padStart(2, '0')}`;
}
