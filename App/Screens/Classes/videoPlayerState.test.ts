/*
 * Feeds lists of events to the video reducer and compares only the state fields named in each row,
 * then tries the volume and clock helpers at and beyond their limits.
 */
import { clock, initialVideoState, playerVolume, videoReducer, type VideoEvent, type VideoState } from './videoPlayerState';

/**
 * The default start is still loading, so a case whose progress report must count has to send a
 * load first.
 */
const run = (events: VideoEvent[], from: VideoState = initialVideoState) => events.reduce(videoReducer, from);

test.each<[string, VideoEvent[], Partial<VideoState>]>([
  ['load takes the duration and ends loading', [{ type: 'load', duration: 42 }], { duration: 42, isLoading: false }],
  ['progress while loading is ignored', [{ type: 'progress', currentTime: 5 }], { currentTime: 0 }],
  [
    'progress after load moves',
    [
      { type: 'load', duration: 9 },
      { type: 'progress', currentTime: 5 },
    ],
    { currentTime: 5 },
  ],
  [
    'progress after the end is ignored',
    [{ type: 'load', duration: 9 }, { type: 'progress', currentTime: 5 }, { type: 'end' }, { type: 'progress', currentTime: 1 }],
    { currentTime: 5, playerState: 'ended' },
  ],
  ['pause flips and takes the reported state', [{ type: 'paused', playerState: 'paused' }], { paused: true, playerState: 'paused' }],
  ['replay after the end plays', [{ type: 'end' }, { type: 'replay' }], { playerState: 'playing' }],
  ['seeking moves the time even while loading', [{ type: 'seeking', time: 7 }], { currentTime: 7 }],
  ['a new load start shows loading again', [{ type: 'load', duration: 9 }, { type: 'loadStart' }], { isLoading: true }],
])('%s', (_label, events, expected) => expect(run(events)).toMatchObject(expected));

// The setting is clamped, not scaled: 10 plays at 1, while 0.5 passes unchanged.
test.each([
  [10, 1],
  [1, 1],
  [0.5, 0.5],
  [-1, 0],
])('volume setting %p plays at %p', (setting, volume) => expect(playerVolume(setting)).toBe(volume));

// Seconds are floored before the split, so 59.9 stays at 0:59 and does not round up to 1:00. NaN
// counts as 0.
test.each([
  [0, '0:00'],
  [59.9, '0:59'],
  [61, '1:01'],
  [NaN, '0:00'],
])('%p s reads %p', (s, text) => expect(clock(s)).toBe(text));
