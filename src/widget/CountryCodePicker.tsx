/*
 * Shows the chosen country as a button and lets the user change it in a dialog with a searchable
 * list. A tap on a row travels from the list through `onPick` to the picker, which closes the
 * dialog, stores the country and tells the caller. The choice lives in the picker's state and no
 * prop sets it. The starting country is not reported through `onChanged`, so a caller must assume
 * the default until the first call.
 */
import React, { useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { font } from '../config/theme';
import { showDialog } from '../framework/dialogs';
import { useT } from '../framework/locale';
import { COUNTRY_CODES, countryByCode, DEFAULT_COUNTRY_CODE, flagOf, type CountryCode } from './countryCodes';
import { fieldTextStyle, HINT_GREY } from './FieldBox';
import { AppText } from './AppText';
import { ConstantColors } from '../config/ConstantColors';

export interface CountryCodePickerProps {
  /** Called with the country the user chose. */
  onChanged?: (country: CountryCode) => void;
  /**
   * Also the prefix of the dial code's own test ID; the IDs inside the dialog are fixed.
   */
  testID?: string;
}

/**
 * Only filters and reports the tapped row; closing the dialog and keeping the choice are left to
 * `onPick`.
 */
function CountryList({ onPick }: { onPick: (country: CountryCode) => void }) {
  const t = useT();
  const [query, setQuery] = useState('');
  const shown = useMemo(() => {
    const q = query.trim().toLowerCase();
    // A blank query returns the table itself, so the list gets the same array each time.
    if (q === '') return COUNTRY_CODES;
    // Name and dial code match on any part, the country code only as a whole: "kh" finds the code
    // KH, but "k" finds nothing by code. "855" matches a dial code whether or not it is written
    // with a plus sign.
    return COUNTRY_CODES.filter(
      (c) => c.name.toLowerCase().includes(q) || c.dialCode.includes(q) || c.code.toLowerCase() === q,
    );
  }, [query]);
  // Without `keyboardShouldPersistTaps`, the first tap on a row while the keyboard is open would
  // only close the keyboard. Rows are keyed by country code, which must be unique; dial codes
  // would not do, since countries can share one.
  return (
    <View style={styles.dialog}>
      <TextInput
        testID="country-code-search"
        value={query}
        onChangeText={setQuery}
        placeholder={t('Search')}
        accessibilityLabel={t('Search')}
        placeholderTextColor={HINT_GREY}
        style={[fieldTextStyle, styles.search]}
        autoCorrect={false}
      />
      <FlatList
        data={shown}
        keyExtractor={(c) => c.code}
        keyboardShouldPersistTaps="handled"
        initialNumToRender={20}
        renderItem={({ item }) => (
          <Pressable testID={`country-code-${item.code}`} style={styles.row} onPress={() => onPick(item)}>
            <AppText face="system" style={styles.flag}>
              {flagOf(item.code)}
            </AppText>
            <AppText style={[fieldTextStyle, styles.name]} numberOfLines={1}>
              {item.name}
            </AppText>
            <AppText style={fieldTextStyle}>{item.dialCode}</AppText>
          </Pressable>
        )}
      />
    </View>
  );
}

/**
 * The phone fields' country picker: the flag and dial code of the chosen country (Cambodia
 * at first); a tap opens the country list. It keeps its own choice.
 */
export function CountryCodePicker({ onChanged, testID = 'country-code-picker' }: CountryCodePickerProps) {
  const t = useT();
  // The lookup runs once, on mount. Throwing when the table lacks the default keeps `selected`
  // defined, so the render below can read it unchecked.
  const [selected, setSelected] = useState<CountryCode>(() => {
    const start = countryByCode(DEFAULT_COUNTRY_CODE);
    if (!start) throw new Error(`no country ${DEFAULT_COUNTRY_CODE}`);
    return start;
  });
  // The dialog's own result is dropped: the choice comes back only through `onPick`, so closing
  // without picking leaves `selected` as it was.
  const open = () => {
    void showDialog(
      (close) => (
        <CountryList
          onPick={(country) => {
            close();
            setSelected(country);
            // Runs after the choice is stored, and also when the user picks the country already
            // selected.
            onChanged?.(country);
          }}
        />
      ),
      { testID: 'country-code-dialog' },
    );
  };
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={t('CountryCode', { code: selected.dialCode })}
      onPress={open}
      style={styles.button}
    >
      <AppText face="system" style={styles.flag}>
        {flagOf(selected.code)}
      </AppText>
      <AppText testID={`${testID}-dial-code`} style={fieldTextStyle}>
        {selected.dialCode}
      </AppText>
    </Pressable>
  );
}

/**
 * The dialog's fixed height gives the list a bounded area to scroll in. In a row, `flex: 1` on the
 * name pushes the dial code to the right edge and makes a long name truncate.
 */
const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', paddingRight: 8, height: '100%' },
  flag: { fontSize: 20, marginRight: 6 },
  dialog: {
    width: 320,
    maxWidth: '100%',
    height: 460,
    backgroundColor: ConstantColors.white,
    borderRadius: 12,
    padding: 12,
  },
  search: {
    height: 40,
    borderRadius: 8,
    backgroundColor: ConstantColors.searchFill,
    paddingHorizontal: 10,
    marginBottom: 8,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  name: { flex: 1, marginRight: 8, ...font('regular') },
});
