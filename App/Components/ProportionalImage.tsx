/*
 * Asks for the remote picture's size first, then draws it with a height worked out from the app's
 * width.
 */
import React, { useEffect, useState } from 'react';
import { Image, type StyleProp, type ImageStyle } from 'react-native';
import { useAppWidth } from '@/Hooks/useAppWidth';

type Props = { uri?: string | null; widthRatio?: number; style?: StyleProp<ImageStyle>; testID?: string };

/** A remote image a share of the app's width wide, its height following the picture's proportions. */
export default function ProportionalImage({ uri, widthRatio = 0.4, style, testID = 'logo' }: Props) {
  const width = useAppWidth() * widthRatio;
  const [ratio, setRatio] = useState<number | null>(null);

  useEffect(() => {
    if (!uri) return;
    // Cleared on unmount or a new `uri`, so a late answer for the old address is dropped.
    let live = true;
    Image.getSize(
      uri,
      (w, h) => {
        // A zero width would make the ratio infinite or NaN. A 200 by 100 picture gives 0.5.
        if (live && w > 0) setRatio(h / w);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [uri]);

  // A failed first lookup leaves the ratio null, so no empty box appears.
  if (!uri || ratio === null) return null;
  return <Image source={{ uri }} style={[{ width, height: width * ratio }, style]} resizeMode="contain" testID={testID} />;
}
