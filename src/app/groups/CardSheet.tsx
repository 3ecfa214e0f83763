import { createContext, type ReactNode, useCallback, useContext, useEffect, useState } from 'react';
import { Animated, BackHandler, Platform, StyleSheet, useWindowDimensions, View } from 'react-native';

interface Sheet {
  owner: string;
  content: ReactNode;
  onClose: () => void;
}

type Present = (owner: string, sheet: Omit<Sheet, 'owner'> | null) => void;

const SheetSlot = createContext<Present | null>(null);

/**
 * Where the cards' dialogs slide in, over the whole tab. They are drawn
 * here rather than in a modal window so that the notices and the date
 * picker a dialog opens stand above it on every platform.
 */
export function SheetHost({ children }: { children: ReactNode }) {
  const [sheet, setSheet] = useState<Sheet | null>(null);
  const present = useCallback<Present>((owner, next) => {
    setSheet((current) => {
      if (next) return { owner, ...next };
      return current?.owner === owner ? null : current;
    });
  }, []);
  const onClose = sheet?.onClose;
  useEffect(() => {
    if (!onClose) return undefined;
    // The system's back action closes the dialog as its "ยกเลิก" does.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onClose();
      return true;
    });
    return () => subscription.remove();
  }, [onClose]);
  return (
    <SheetSlot.Provider value={present}>
      <View style={styles.fill}>
        {children}
        {sheet ? <SlidingPanel key={sheet.owner}>{sheet.content}</SlidingPanel> : null}
      </View>
    </SheetSlot.Provider>
  );
}

function SlidingPanel({ children }: { children: ReactNode }) {
  const window = useWindowDimensions();
  const [offset] = useState(() => new Animated.Value(window.height));
  useEffect(() => {
    Animated.timing(offset, { toValue: 0, duration: 250, isInteraction: false, useNativeDriver: Platform.OS !== 'web' }).start();
  }, [offset]);
  return (
    <View style={styles.backdrop}>
      <Animated.View
        style={[styles.panel, { width: window.width - 50, height: window.height / 2, transform: [{ translateY: offset }] }]}
        accessibilityViewIsModal
      >
        {children}
      </Animated.View>
    </View>
  );
}

/**
 * Shows `content` in the tab's sheet while it is not null; each card is one
 * owner, so a card that closes or goes away takes only its own dialog along.
 */
export function useCardSheet(owner: string, content: ReactNode | null, onClose: () => void): void {
  const present = useContext(SheetSlot);
  if (!present) throw new Error('a card sheet outside its host');
  useEffect(() => {
    present(owner, content === null ? null : { content, onClose });
  });
  useEffect(() => () => present(owner, null), [present, owner]);
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  backdrop: {
    position: 'absolute', top: 0, left: 0, right: 0, bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  panel: { backgroundColor: '#fff', borderRadius: 20, padding: 20, justifyContent: 'center' },
});
