import { useDrawerStatus } from '@react-navigation/drawer';
import React, { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * The screen under the drawer. While the drawer is open it is hidden from readers, so it takes no
 * focus either: Tab stays in the drawer.
 */
export default function DrawerCover({ children }: { children: ReactNode }) {
  const open = useDrawerStatus() === 'open';
  const ref = useRef<View>(null);
  useEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (node) node.inert = open;
  }, [open]);
  return (
    <View ref={ref} style={styles.cover}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ cover: { flex: 1 } });
