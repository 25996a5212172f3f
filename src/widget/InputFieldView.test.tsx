/*
 * Covers InputFieldView in its two roles: a masked phone field with a country picker, and a plain
 * text field whose text lives in its own or the caller's controller. Edits are driven through
 * changeText, then checked both in the input's value prop and in what onChanged received. The two
 * must agree, since the field stores the masked text before reporting it. DialogHost is rendered
 * beside the phone field because the country list opens as a dialog.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { DialogHost } from '../framework/dialogs';
import { installTranslations, updateLocale } from '../framework/locale';
import { Translation } from '../translation/Translation';
import { InputFieldView } from './InputFieldView';
import { TextEditingController } from './TextEditingController';

/**
 * The callbacks default to fresh mocks on each call, so no test sees another's calls. The input is
 * returned as found at first render, and its props are read again after each edit.
 */
function phoneField(onChanged = jest.fn(), onCountry = jest.fn()) {
  render(
    <>
      <InputFieldView
        label="Phone"
        onChanged={onChanged}
        isMasked
        onCountryCodePickerChanged={onCountry}
        keyboardType="phone-pad"
      />
      <DialogHost />
    </>,
  );
  return { onChanged, onCountry, input: screen.getByTestId('input-field-input') };
}

describe('the phone field', () => {
  test('twelve digits keep the first ten, grouped 3-3-4, and onChanged gets the text with its blanks', () => {
    const { onChanged, input } = phoneField();
    fireEvent.changeText(input, '012345678901');
    // The mask drops the last two digits, 0 and 1, leaving 0123456789 to be split as 012, 345 and
    // 6789.
    expect(input.props.value).toBe('012 345 6789');
    expect(onChanged).toHaveBeenLastCalledWith('012 345 6789');
  });

  test('a blank is written only once a digit follows it; typed letters change nothing', () => {
    const { onChanged, input } = phoneField();
    fireEvent.changeText(input, '012');
    // No trailing blank after three digits: it would reach onChanged as part of the text.
    expect(input.props.value).toBe('012');
    fireEvent.changeText(input, '0123');
    expect(input.props.value).toBe('012 3');
    fireEvent.changeText(input, '012 3x');
    expect(input.props.value).toBe('012 3');
    // Three edits but two calls. Masking "012 3x" gives "012 3" again, which equals the stored
    // text, so the field returns before calling onChanged.
    expect(onChanged.mock.calls).toEqual([['012'], ['012 3']]);
  });

  test('the country picker starts at Cambodia and reports another choice', async () => {
    const { onCountry } = phoneField();
    expect(screen.getByTestId('input-field-country-dial-code')).toHaveTextContent('+855');
    fireEvent.press(screen.getByTestId('input-field-country'));
    fireEvent.changeText(screen.getByTestId('country-code-search'), 'thai');
    // Choosing a country closes the dialog and updates the dial code, so the press runs in an
    // async act that lets pending promises settle before the checks.
    await act(async () => fireEvent.press(screen.getByTestId('country-code-TH')));
    expect(onCountry).toHaveBeenCalledWith({ name: 'Thailand', code: 'TH', dialCode: '+66' });
    expect(screen.getByTestId('input-field-country-dial-code')).toHaveTextContent('+66');
    expect(screen.queryByTestId('country-code-dialog')).toBeNull();
  });

  test.each([
    ['en_US', 'Country code +855', 'Search'],
    ['km_KH', 'លេខកូដប្រទេស +855', 'ស្វែងរក'],
  ] as const)(
    '%s: the picker is named with the dial code it shows, its search in the language',
    (locale, name, search) => {
      // The language is set before rendering, so the picker's first render already carries the
      // expected label.
      installTranslations(Translation.keys());
      updateLocale(locale);
      phoneField();
      expect(screen.getByTestId('input-field-country').props.accessibilityLabel).toBe(name);
      fireEvent.press(screen.getByTestId('input-field-country'));
      expect(screen.getByTestId('country-code-search').props).toMatchObject({
        placeholder: search,
        accessibilityLabel: search,
      });
    },
  );
});

describe('the text and where it lives', () => {
  test('without a controller the field starts with initialValue and reports edits', () => {
    const onChanged = jest.fn();
    render(<InputFieldView label="Name" onChanged={onChanged} initialValue="Dara" hintText="Your name" />);
    const input = screen.getByTestId('input-field-input');
    expect(input.props.value).toBe('Dara');
    expect(input.props.placeholder).toBe('Your name');
    fireEvent.changeText(input, 'Dara S');
    expect(onChanged).toHaveBeenCalledWith('Dara S');
  });

  test("with a controller the field shows and edits the controller's text, not initialValue", () => {
    const controller = new TextEditingController('from controller');
    const onChanged = jest.fn();
    // Both sources are given on purpose: the controller wins, and initialValue only seeds the
    // field's own editing state, which goes unused here.
    render(<InputFieldView label="Topic" onChanged={onChanged} controller={controller} initialValue="ignored" />);
    const input = screen.getByTestId('input-field-input');
    expect(input.props.value).toBe('from controller');
    fireEvent.changeText(input, 'typed');
    expect(controller.text).toBe('typed');
    expect(onChanged).toHaveBeenCalledWith('typed');
    // The text changes from outside any input event. The field follows because it is an observer
    // reading the controller's text while rendering; act flushes that render.
    act(() => controller.clear());
    expect(screen.getByTestId('input-field-input').props.value).toBe('');
  });

  test('obscureText hides the characters and enabled false makes the field read-only', () => {
    render(<InputFieldView label="PIN" onChanged={jest.fn()} obscureText enabled={false} />);
    const input = screen.getByTestId('input-field-input');
    expect(input.props.secureTextEntry).toBe(true);
    expect(input.props.editable).toBe(false);
  });
});
