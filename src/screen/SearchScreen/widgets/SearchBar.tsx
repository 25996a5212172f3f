/*
 * Draws the top row of a search page: a back arrow, a text field that takes the focus on mount,
 * and a clear button. The typed text lives in this component's state and leaves it only through
 * the submit callback, so a parent learns nothing of single keystrokes. Clearing changes that
 * state alone and doesn't call the callback.
 */
import React, { useRef, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { ConstantColors } from '../../../config/ConstantColors';
import { font } from '../../../config/theme';
import { useT } from '../../../framework/locale';
import { Nav } from '../../../framework/navigation';
import { ChevronLeftIcon } from '../../../widget/Icons';
import { CrossIcon, MagnifierIcon } from '../../../widget/CatalogueIcons';

export interface SearchBarProps {
  /**
   * Serves both as the placeholder and as the field's accessibility label, so it should make sense
   * when read aloud.
   */
  hint: string;
  /** The keyboard's submit, with the field's whole text. */
  onSubmit: (keyword: string) => void;
}

/**
 * The back arrow and the search field with its clear button. Typing searches nothing;
 * the clear button shows while the field holds text and empties it (the results stay),
 * handing the focus back to the field so that typing goes on there.
 */
export function SearchBar({ hint, onSubmit }: SearchBarProps) {
  const t = useT();
  const [text, setText] = useState('');
  // Needed only to give the focus back after a clear; the text itself is controlled through state.
  const field = useRef<TextInput>(null);
  // Length is tested without trimming: a single space counts as text, shows the clear button and
  // is submitted as it stands.
  const isEmpty = text.length === 0;
  return (
    <View style={styles.bar}>
      <Pressable
        testID="search-back"
        accessibilityRole="button"
        accessibilityLabel={t('Back')}
        hitSlop={8}
        onPress={() => Nav.pop()}
      >
        <ChevronLeftIcon color={ConstantColors.black} size={26} />
      </Pressable>
      <View style={styles.box}>
        <MagnifierIcon color={ConstantColors.textColor} size={20} />
        <TextInput
          ref={field}
          testID="search-field"
          style={styles.field}
          value={text}
          onChangeText={setText}
          placeholder={hint}
          placeholderTextColor={ConstantColors.textColor}
          returnKeyType="search"
          autoFocus
          accessibilityLabel={hint}
          onSubmitEditing={() => onSubmit(text)}
        />
        {isEmpty ? null : (
          <Pressable
            testID="search-clear"
            accessibilityRole="button"
            accessibilityLabel={t('ClearSearch')}
            hitSlop={8}
            onPress={() => {
              setText('');
              // Pressing the button can leave the field without focus, so it is asked for again;
              // the optional call covers a field that is not mounted.
              field.current?.focus();
            }}
          >
            <CrossIcon color={ConstantColors.textColor} size={20} />
          </Pressable>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 10 },
  box: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: ConstantColors.searchFill,
    borderRadius: 12,
    paddingHorizontal: 12,
    marginLeft: 8,
  },
  field: {
    ...font('regular'),
    flex: 1,
    fontSize: 15,
    paddingVertical: 10,
    marginHorizontal: 8,
    color: ConstantColors.ink,
  },
});
