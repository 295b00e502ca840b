/*
 * Shows the push categories from the configuration as switches, with the app version below. The
 * choices live in the configured categories and not in React state, so whatever changes them must
 * be followed by a redraw. Stored choices are loaded once after the first render; a moved switch
 * changes its category, hands the new choice to the owner for saving and redraws without waiting
 * for the result. Texts and styles are looked up under one path, with fallbacks given here.
 */
import { getConfig, getString, getStyle, normalizeFont, withScreenFrame } from 'nuvok-utils';
import { useEffect, useReducer } from 'react';
import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { ScrollView, StyleSheet, Switch, Text, View } from 'react-native';

import { loadStoredChoices, notificationCategories, toggleChoice } from './notificationChoices';

export interface ConfigurationScreenProps {
  /** Sends the category's push tag with its new choice and stores the choice under the same key. */
  registerTag: (key: string, value: boolean) => unknown;
}

const PATH = 'profile.ConfigurationScreen';

const text = (key: string, fallback: string) => getString(`${PATH}.${key}`, fallback);
const style = <T,>(key: string, fallback: T) => getStyle<StyleProp<T>>(`${PATH}.${key}`, fallback);

function Configuration({ registerTag }: ConfigurationScreenProps) {
  // The count itself is never read; raising it just forces a render that reads the categories
  // again.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const categories = notificationCategories();

  // Hidden categories are loaded as well, because the whole list is passed. If reading fails, the
  // second handler swallows the error and the switches stay as they are.
  useEffect(() => {
    // Until the stored choices arrive the switches show what the configuration holds.
    loadStoredChoices(notificationCategories()).then(redraw, () => undefined);
  }, []);

  // The owner's failure, at once or later, must not undo the switch the user just moved.
  const saveChoice = async (key: string, checked: boolean) => {
    // With the call inside the try, a plain throw and a rejected promise both end in the catch.
    try {
      await registerTag(key, checked);
    } catch (error) {
      console.warn('Notification choice not saved', key, error);
    }
  };

  const toggle = (key: string) => {
    const checked = toggleChoice(categories, key);
    // False is a real new choice, so the test is for undefined: a plain falsy check would never
    // save a switch being turned off.
    if (checked === undefined) return;
    void saveChoice(key, checked);
    redraw();
  };

  const itemText = style<TextStyle>('itemText', { marginVertical: 17, marginLeft: 28 });

  return (
    <View style={styles.page}>
      <ScrollView>
        <Section title={text('notificationsTitle', 'Notificações')}>
          {categories.map((category) =>
            category.hide ? null : (
              <Row key={category.key} label={category.label} labelStyle={itemText}>
                <Switch
                  style={styles.switch}
                  value={Boolean(category.checked)}
                  onValueChange={() => toggle(category.key)}
                  accessibilityLabel={category.label}
                />
              </Row>
            ),
          )}
        </Section>
        <Section title={text('versionTitle', 'Versão')}>
          <Row label={text('versionText', 'App')} labelStyle={itemText}>
            <Text style={style<TextStyle>('version', { marginRight: 10 })}>
              {getConfig('appVersion', '')}
            </Text>
          </Row>
        </Section>
      </ScrollView>
    </View>
  );
}

function Section({ title, children }: { title: string; children: ReactNode }) {
  const header = style<TextStyle>('sectionHeader', {
    backgroundColor: '#dce1e3',
    fontFamily: 'Arial',
    fontSize: normalizeFont(10),
    letterSpacing: -0.25,
    color: '#4a4a4a',
    padding: 12,
  });
  // Configured titles are upper-cased too, not just the fallbacks.
  return (
    <View>
      <Text style={header} accessibilityRole="header">
        {title.toUpperCase()}
      </Text>
      {children}
    </View>
  );
}

interface RowProps {
  label: string;
  labelStyle: StyleProp<TextStyle>;
  children: ReactNode;
}

/**
 * Serves both the category rows and the version row, with the label at the left edge and the child
 * at the right.
 */
function Row({ label, labelStyle, children }: RowProps) {
  const item = style<ViewStyle>('item', {
    paddingHorizontal: 5,
    borderBottomWidth: 1,
    borderBottomColor: '#d8d8d8',
  });
  return (
    <View style={[styles.row, item]}>
      <Text style={labelStyle}>{label}</Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  switch: { marginTop: 2, marginRight: 20 },
});

/** The kit's settings: one switch per shown push category, and the app's version. */
export const ConfigurationScreen = withScreenFrame(Configuration, { event: 'ConfigurationScreen' });
