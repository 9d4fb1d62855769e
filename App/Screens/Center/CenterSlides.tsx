/*
 * Shows a center's pictures in a horizontal pager of fixed visible height, with one dot for each
 * picture. Scroll events are turned into a page number that decides which dot is filled, and
 * keyboard focus draws a ring over the area. Without usable pictures the grey area remains, but it
 * has no dots and cannot take focus.
 */
import React, { useState } from 'react';
import { Image, ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useAppWidth } from '@/Hooks/useAppWidth';
import Colors from '@/Theme/Colors';
import Spacing from '@/Theme/Spacing';

/**
 * Visible height, independent of the pictures' own 16:9 height. At a width of 360 a picture is
 * 202.5 high, so the lowest 22.5 are clipped.
 */
const AREA_HEIGHT = 180;
const DOT = 8;

/** The center's pictures, one page each, with dots at the bottom right. */
export default function CenterSlides({ carrousel, name }: { carrousel: unknown; name: string }) {
  const width = useAppWidth();
  const [page, setPage] = useState(0);
  const [focused, setFocused] = useState(false);
  // The value is untyped, so anything but an array counts as no pictures, and entries that are not
  // filled strings are dropped. Pictures and dots both use this list, which keeps their positions
  // matched.
  const pictures = Array.isArray(carrousel) ? carrousel.filter((p): p is string => typeof p === 'string' && p !== '') : [];
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounds to the nearest page: at width 360 an offset of 500 gives 1.39 and so page 1, while
    // 540 gives page 2. The lower bound of 1 avoids dividing by zero.
    const next = Math.round(e.nativeEvent.contentOffset.x / Math.max(1, width));
    if (next !== page) setPage(next);
  };
  // The index is part of each key because the same picture address may occur twice.
  return (
    <View style={styles.area} testID="CenterSlides">
      <ScrollView
        horizontal
        // The keyboard scrolls the pictures too.
        focusable={pictures.length > 0}
        role={pictures.length > 0 ? 'region' : undefined}
        accessibilityLabel={pictures.length > 0 ? name : undefined}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        style={{ height: (width * 9) / 16 }}
      >
        {pictures.map((uri, i) => (
          <Image
            key={`${i}:${uri}`}
            source={{ uri }}
            resizeMode="cover"
            style={{ width, height: (width * 9) / 16 }}
            testID="CenterSlides-picture"
          />
        ))}
      </ScrollView>
      {pictures.length > 0 ? (
        <View style={styles.dots} pointerEvents="none">
          {pictures.map((uri, i) => (
            <View
              key={`${i}:${uri}`}
              style={[styles.dot, { borderColor: Colors.primary }, i === page && { backgroundColor: Colors.primary }]}
            />
          ))}
        </View>
      ) : null}
      {focused ? (
        <View style={[styles.focusRing, { borderColor: Colors.primary }]} pointerEvents="none" testID="CenterSlides-focus" />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { height: AREA_HEIGHT, overflow: 'hidden', backgroundColor: Colors.grayLight },
  dots: { position: 'absolute', right: 10, bottom: 10, flexDirection: 'row' },
  // Drawn inside the area, which clips what lies outside it.
  focusRing: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, borderWidth: 3 },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, borderWidth: 1, marginLeft: Spacing.xs },
});
