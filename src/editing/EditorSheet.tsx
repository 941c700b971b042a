import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { TitledSheet } from '../ui/TitledSheet';
import { windowHeight } from '../utils/window';

/** The violet of the editor's catalogue sheets. */
export const VIOLET = '#4F2AB6';

export interface EditorSheetProps {
  visible: boolean;
  title: string;
  /** Run by the close icon, a tap on the backdrop and the hardware back button. */
  onClose: () => void;
  /** Opacity of the dimmed backdrop. */
  dim?: number;
  /** The sheet's colour. */
  background?: string;
  children: ReactNode;
  testID: string;
}

/** A sheet of the editor's catalogues along the bottom edge, as high as the screen divided by 1.2. */
export function EditorSheet({ background = VIOLET, ...sheet }: EditorSheetProps) {
  return <TitledSheet {...sheet} background={background} height={windowHeight / 1.2} />;
}

export interface TabRowProps<T extends { id: number; name: string }> {
  tabs: readonly T[];
  selected: number | null;
  onSelect: (id: number) => void;
  /** "light": the chosen tab white on violet text; "violet": the chosen tab violet with white text. */
  variant: 'light' | 'violet';
}

/** One horizontal row of category tabs, scrolling without a scroll bar. */
export function TabRow<T extends { id: number; name: string }>({
  tabs,
  selected,
  onSelect,
  variant,
}: TabRowProps<T>) {
  const chosenBox = variant === 'light' ? '#fff' : VIOLET;
  const chosenText = variant === 'light' ? VIOLET : '#fff';
  const otherText = variant === 'light' ? '#fff' : VIOLET;
  return (
    <View style={styles.tabs}>
      <ScrollRow>
        {tabs.map((tab) => {
          const chosen = tab.id === selected;
          return (
            <Pressable
              key={tab.id}
              onPress={() => onSelect(tab.id)}
              style={[styles.tab, { backgroundColor: chosen ? chosenBox : 'transparent' }]}
              accessibilityRole="tab"
              accessibilityState={{ selected: chosen }}
            >
              <Text style={[styles.tabText, { color: chosen ? chosenText : otherText }]}>{tab.name}</Text>
            </Pressable>
          );
        })}
      </ScrollRow>
    </View>
  );
}

function ScrollRow({ children }: { children: ReactNode }) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.tabsContent}>
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  tabs: { flexGrow: 0 },
  tabsContent: { paddingHorizontal: 8, paddingVertical: 6 },
  tab: { borderRadius: 16, paddingHorizontal: 14, paddingVertical: 6, marginHorizontal: 4 },
  tabText: { fontSize: 14, fontWeight: 'bold' },
});
