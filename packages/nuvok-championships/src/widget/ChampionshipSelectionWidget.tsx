/*
 * Shows a single championship card under a row whose picker switches between the records it is
 * given. The only state is the picked index; the record, the kind of header row and the card all
 * follow from it on each render. That kind decides what stands beside the picker, either six
 * column headings or an empty spacer, and a null kind drops the whole row, picker included.
 */
import type { ChampionshipWidgetInfo } from 'nuvok-common-components';
import { GroupPicker } from 'nuvok-common-components';
import { getString, getStyle, RouteNames, WidgetHeader } from 'nuvok-utils';
import { useState } from 'react';
import type { TextStyle, ViewStyle } from 'react-native';
import { StyleSheet, Text, View } from 'react-native';

import { cardKindOf, ChampionshipCard } from './chooseCard';
import type { ChampionshipWidgetProps } from './widgetProps';
import { widgetHeaderProps } from './widgetProps';

export interface SelectionProps extends ChampionshipWidgetProps {
  championships: readonly ChampionshipWidgetInfo[];
}

/**
 * Keys and defaults pair up by index: `championships.scout.first` falls back to 'PG' and
 * `championships.scout.sixth` to 'S'. A change to one list needs the same change in the other.
 */
const SCOUT_KEYS = ['first', 'second', 'third', 'fourth', 'fifth', 'sixth'] as const;
const SCOUT_DEFAULTS = ['PG', 'J', 'V', 'GP', 'GC', 'S'];

const headerRowStyle = () =>
  getStyle<ViewStyle>('championships.containerHeaderSection', {
    backgroundColor: '#DCE1E3',
    paddingHorizontal: 10,
  });

// The groups header names the standings' columns; the knockout header leaves their room empty.
const headerKind = (record: ChampionshipWidgetInfo | undefined) => {
  const format = record?.format;
  // The two plain formats are settled before the phase is looked at, so a 'knockout' record stays
  // knockout even with `isGroupPhase` true. Other formats that have a card go by the phase, and a
  // missing `isGroupPhase` counts as knockout.
  if (format === 'knockout') return 'knockout';
  if (format === 'roundrobin') return 'groups';
  if (cardKindOf(record) === null) return null;
  return record?.isGroupPhase ? 'groups' : 'knockout';
};

/** One championship at a time, chosen by name; its card opens nothing. */
export const ChampionshipSelectionWidget = (props: SelectionProps) => {
  const { championships } = props;
  // A position, not an id: if the list were reordered, the same place would stay selected and not
  // the same championship.
  const [selected, setSelected] = useState(0);
  // Undefined for an empty list; the widget header and the card are still rendered then.
  const record = championships[selected];
  const kind = headerKind(record);
  const scoutStyle = getStyle<TextStyle | undefined>('championships.scoutLight', undefined);
  return (
    <View style={getStyle<ViewStyle | undefined>('widget.championships.container', undefined)}>
      <WidgetHeader
        {...widgetHeaderProps(props)}
        action={getString('widget.championships.action', 'Veja as tabelas')}
        onPress={() => {
          // Both are optional: without `navigation` the press still calls `moreAnalytics` and goes
          // nowhere.
          props.moreAnalytics?.();
          props.navigation?.navigate(RouteNames.Championships);
        }}
      />
      <View style={getStyle<ViewStyle | undefined>('widget.championships.elevation', undefined)}>
        {kind ? (
          <View style={[styles.row, headerRowStyle()]}>
            <View style={styles.picker}>
              <GroupPicker
                names={championships.map((entry) => entry.name ?? '')}
                selected={selected}
                onSelect={setSelected}
                overridePrefix="widget.championships.picker"
                shownUppercase={props.widgetChampionshipNameUppercase}
              />
            </View>
            {kind === 'groups' ? (
              <View style={[styles.row, styles.headings]}>
                {SCOUT_KEYS.map((key, index) => (
                  <Text key={key} style={scoutStyle}>
                    {getString(`championships.scout.${key}`, SCOUT_DEFAULTS[index])}
                  </Text>
                ))}
              </View>
            ) : (
              <View style={styles.empty} />
            )}
          </View>
        ) : null}
        <ChampionshipCard {...props} dataSource={record} onPress={undefined} />
      </View>
    </View>
  );
};

/**
 * `headings` and `empty` share the row with the picker's 1, so the picker has 1 part of 1.8 beside
 * headings and 1 of 1.6 beside the spacer.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  picker: { flex: 1 },
  headings: { flex: 0.8, justifyContent: 'space-evenly', paddingHorizontal: 15 },
  empty: { flex: 0.6 },
});
