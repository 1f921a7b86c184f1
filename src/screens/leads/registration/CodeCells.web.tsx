// The one-time code's cells in the browser, drawn as the phones' code library draws them (CodeCells.tsx): a row
// of cells over one hidden field that takes the digits; the cell of the next digit carries the focus colour and
// a blinking caret, and a press on any cell puts the focus in the field.
import { type ComponentRef, useEffect, useRef, useState } from 'react';
import { Animated, Keyboard, Pressable, StyleSheet, View } from 'react-native';
import type { OtpInputProps } from 'react-native-otp-entry';

import Text from '@/components/Text';
import TextInput from '@/components/TextInput';

const BLINK_MS = 350;
const NOT_DIGITS = /[^\d]/;

function Caret({ color }: { color: OtpInputProps['focusColor'] }) {
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    const blink = (toValue: number) => Animated.timing(opacity, { toValue, duration: BLINK_MS, useNativeDriver: true });
    const loop = Animated.loop(Animated.sequence([blink(0), blink(1)]), { iterations: -1 });
    loop.start();
    return () => loop.stop();
  }, [opacity]);
  return (
    <Animated.View style={{ opacity }}>
      <View style={[styles.caret, color ? { backgroundColor: color } : null]} testID="otp-input-stick" />
    </Animated.View>
  );
}

/** The props the app uses: a numeric code of `numberOfDigits`, its focus colour, the field's props and the looks. */
export default function CodeCells({ numberOfDigits = 6, focusColor = '#A4D0A4', onTextChange, textInputProps, theme = {} }: OtpInputProps) {
  // State
  const [text, setText] = useState('');
  const [focused, setFocused] = useState(true);
  const field = useRef<ComponentRef<typeof TextInput>>(null);

  // Handlers
  const change = (value: string) => {
    if (NOT_DIGITS.test(value)) return;
    setText(value);
    onTextChange?.(value);
  };
  // The browser has no keyboard of its own to show: the press takes the focus from any other field first.
  const press = () => {
    Keyboard.dismiss();
    field.current?.focus();
  };

  // View
  const cell = (index: number) => {
    const char = text[index];
    const nextDigit = index === text.length && focused;
    const lastOfFull = text.length === numberOfDigits && index === text.length - 1 && focused;
    return (
      <Pressable
        key={`${char}-${index}`}
        onPress={press}
        style={[styles.cell, theme.pinCodeContainerStyle, focusColor && (nextDigit || lastOfFull) ? { borderColor: focusColor } : null]}
        testID="otp-input"
      >
        {nextDigit ? <Caret color={focusColor} /> : <Text style={[styles.digit, theme.pinCodeTextStyle]}>{char}</Text>}
      </Pressable>
    );
  };
  return (
    <View style={[styles.row, theme.containerStyle]}>
      {Array.from({ length: numberOfDigits }, (_, index) => cell(index))}
      <TextInput
        value={text}
        onChangeText={change}
        maxLength={numberOfDigits}
        inputMode="numeric"
        textContentType="oneTimeCode"
        ref={field}
        autoFocus
        secureTextEntry={false}
        autoComplete="one-time-code"
        aria-disabled={false}
        editable
        testID="otp-input-hidden"
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        caretHidden={false}
        {...textInputProps}
        style={[StyleSheet.absoluteFill, styles.hidden, textInputProps?.style]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', justifyContent: 'space-between' },
  cell: { borderWidth: 1, borderRadius: 12, borderColor: '#DFDFDE', height: 60, width: 44, justifyContent: 'center', alignItems: 'center' },
  digit: { fontSize: 28 },
  hidden: { opacity: 0 },
  caret: { width: 2, height: 30, backgroundColor: 'green' },
});
