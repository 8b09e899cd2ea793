/*
 * Builds header options that replace the page title with a column holding the title and a search
 * field. The field keeps its own text and reports each change through the caller's settings. Since
 * it takes the focus when it mounts, onOpen is called without the user touching it.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, TextInput, useWindowDimensions, View, type TextInputKeyPressEvent } from 'react-native';

import { fonts } from '@/theme/fonts';
import { Text } from '@/ui/Text';

import type * as Api from './headerSearchBar';


/** The header's close button and side spaces beside the field. */
const FIELD_ROOM = 72;

type FieldProps = { title: string; settings: Api.HeaderSearchBarSettings };

/**
 * Browsers get a text field under the title instead of the native bar. It is
 * open from the start, like the native bar with the keyboard up; Escape
 * cancels the search.
 */
function HeaderSearchField({ title, settings }: FieldProps) {
  const [text, setText] = useState('');
  // The column has an explicit width that follows the window: a window 400 wide leaves 400 - 72 =
  // 328.
  const { width } = useWindowDimensions();
  const { placeholder, colors } = settings;

  // The input is controlled, so the local text must change along with the caller's, or typed
  // characters would not stay in the field.
  const change = (next: string) => {
    setText(next);
    settings.onChangeText(next);
  };
  // Clearing the state here does not run onChangeText, so the caller learns of the cancelled
  // search through onCancel alone.
  const keyPress = ({ nativeEvent }: TextInputKeyPressEvent) => {
    if (nativeEvent.key !== 'Escape') return;
    setText('');
    settings.onCancel();
  };

  return (
    <View style={[styles.column, { width: width - FIELD_ROOM }]}>
      <Text accessibilityRole="header" numberOfLines={1} style={[styles.title, { color: colors.text }]}>
        {title}
      </Text>
      <TextInput
        value={text}
        onChangeText={change}
        onKeyPress={keyPress}
        onFocus={settings.onOpen}
        placeholder={placeholder}
        placeholderTextColor={colors.hint}
        selectionColor={colors.tint}
        autoCapitalize="none"
        autoFocus
        enterKeyHint="search"
        accessibilityLabel={placeholder}
        style={[styles.field, { color: colors.text, borderColor: colors.hint }]}
      />
    </View>
  );
}

export function headerSearchBarOptions(settings: Api.HeaderSearchBarSettings): NativeStackNavigationOptions {
  return {
    headerTitleAlign: 'left',
    // The header passes the page's title as children, and it is drawn again here because
    // headerTitle replaces the default title.
    headerTitle: ({ children }) => <HeaderSearchField title={children} settings={settings} />,
  };
}

/**
 * The field's radius of 17 is half its height of 34, which makes its ends fully round; change the
 * two together.
 */
const styles = StyleSheet.create({
  column: { justifyContent: 'center', gap: 4 },
  title: { fontFamily: fonts.bodySemiBold, fontSize: 16, lineHeight: 20 },
  field: {
    height: 34,
    borderRadius: 17,
    borderWidth: StyleSheet.hairlineWidth,
    paddingHorizontal: 14,
    fontFamily: fonts.body,
    fontSize: 15,
  },
});

// Checked by the compiler alone: it fails the build when this signature drifts from the native
// one.
headerSearchBarOptions satisfies typeof Api.headerSearchBarOptions;
