/*
 * Draws a three-dot button and, after a tap on it, a list of entries in a transparent modal placed
 * relative to that button. The tap measures the button in window coordinates, and the stored
 * anchor serves as both the menu's position and its open flag, so the two cannot disagree.
 * Choosing an entry clears the anchor and hands the entry's value to the caller; the barrier and
 * the modal's close request clear it without a choice.
 */
import React, { useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { MoreIcon } from './ApplicationIcons';
import { PopUpMenuTile } from './PopUpMenuTile';
import { ConstantColors } from '../../../config/ConstantColors';
import { useT } from '../../../framework/locale';

export interface PopUpMenuEntry<T> {
  value: T;
  icon: React.ReactNode;
  text: string;
  /**
   * Also used as the React key of the entry, so it must be unique within one menu.
   */
  testID: string;
}

export interface PopUpMenuProps<T> {
  entries: readonly PopUpMenuEntry<T>[];
  onSelected: (value: T) => void;
  testID: string;
}

const MENU_WIDTH = 180;

/**
 * A menu button (three dots) whose menu opens 10 to the left of and 45 below the button;
 * a tap beside the menu closes it.
 */
export function PopUpMenu<T>({ entries, onSelected, testID }: PopUpMenuProps<T>) {
  const t = useT();
  const button = useRef<View>(null);
  // Undefined means closed; a set anchor makes the modal visible and gives the list its left and
  // top.
  const [anchor, setAnchor] = useState<{ x: number; y: number } | undefined>(undefined);
  const open = () => {
    const place = button.current;
    if (!place) return;
    // The menu's right edge lands 10 left of the button's right edge, but its left edge stays at
    // least 8 from the window's. With x = 340 and width = 24 the left is 340 + 24 - 180 - 10 =
    // 174; with x = 16 the sum is -150, so 8 is used.
    place.measureInWindow((x, y, width) => setAnchor({ x: Math.max(8, x + width - MENU_WIDTH - 10), y: y + 45 }));
  };
  const close = () => setAnchor(undefined);
  return (
    <>
      <Pressable
        ref={button}
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={t('Menu')}
        onPress={open}
        hitSlop={8}
      >
        <MoreIcon color={ConstantColors.black} />
      </Pressable>
      <Modal transparent visible={anchor !== undefined} onRequestClose={close} animationType="none">
        <Pressable
          style={StyleSheet.absoluteFill}
          testID={`${testID}-barrier`}
          accessibilityLabel={t('CloseMenu')}
          onPress={close}
        />
        {anchor ? (
          <View testID={`${testID}-list`} style={[styles.menu, { left: anchor.x, top: anchor.y }]}>
            {entries.map((entry) => (
              <Pressable
                key={entry.testID}
                testID={entry.testID}
                accessibilityRole="menuitem"
                style={styles.entry}
                onPress={() => {
                  // Closing comes first, so the menu is dismissed even if the caller's handler
                  // throws.
                  close();
                  onSelected(entry.value);
                }}
              >
                <PopUpMenuTile icon={entry.icon} text={entry.text} />
              </Pressable>
            ))}
          </View>
        ) : null}
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  menu: {
    position: 'absolute',
    width: MENU_WIDTH,
    backgroundColor: ConstantColors.white,
    borderRadius: 4,
    paddingVertical: 8,
    shadowColor: ConstantColors.black,
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 8,
  },
  entry: { paddingHorizontal: 16, height: 48, justifyContent: 'center' },
});
