import { recordsOf, textOf } from 'nuvok-utils';
import type { AdSlot } from 'platform';
import { SmartAds } from 'platform';
import { useMemo, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, SectionListData } from 'react-native';
import { SectionList, View } from 'react-native';

import { configuredClubName, isClubRow } from '../clubRules';
import type { StandingGroup, StandingRow } from '../types';
import { ScoreboardHeading } from './ScoreboardHeading';
import { layout } from './scoreboardStyles';
import { StandingRowView } from './StandingRowView';

type ScrollHandler = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

export interface ScoreboardProps {
  /** Server data: a missing or malformed list shows only the footer. */
  dataSource?: StandingGroup[] | null;
  /** One group at a time, chosen with a picker in the heading. */
  grouped?: boolean;
  /** Opens on the group named "Grupo " + `initGroup`. */
  initGroup?: string;
  hideHeader?: boolean;
  titleUppercase?: boolean;
  /** The footer's ad slot. */
  ads?: AdSlot;
  footerHeight?: number;
  onScroll?: ScrollHandler;
  /** Called when a drag ends and when a momentum scroll ends. */
  onMomentumScrollEnd?: ScrollHandler;
  testID?: string;
}

interface GroupSection {
  title: string;
  data: StandingRow[];
}

const toSections = (groups: unknown): GroupSection[] =>
  recordsOf<StandingGroup>(groups).map((group) => ({
    title: textOf(group.group),
    data: recordsOf<StandingRow>(group.games),
  }));

const initialGroup = (sections: GroupSection[], initGroup: string | undefined) => {
  if (initGroup === undefined) return 0;
  const found = sections.findIndex((section) => section.title === `Grupo ${initGroup}`);
  return Math.max(found, 0);
};

const NO_GROUPS: StandingGroup[] = [];

/** A championship's standings: one section per group, the club's row in its own styles. */
export const Scoreboard = ({
  dataSource,
  grouped,
  initGroup,
  hideHeader,
  titleUppercase,
  ads,
  footerHeight,
  onScroll,
  onMomentumScrollEnd,
  testID,
}: ScoreboardProps) => {
  const [selected, setSelected] = useState(() => initialGroup(toSections(dataSource), initGroup));
  // New properties without groups keep the groups already shown.
  const [groups, setGroups] = useState(Array.isArray(dataSource) ? dataSource : NO_GROUPS);
  if (Array.isArray(dataSource) && dataSource !== groups) setGroups(dataSource);

  const sections = useMemo(() => toSections(groups), [groups]);
  const shown = grouped ? sections.slice(selected, selected + 1) : sections;
  const clubName = configuredClubName();
  const picker = grouped
    ? { names: sections.map((section) => section.title), selected, onSelect: setSelected }
    : undefined;

  const renderSectionHeader = ({
    section,
  }: {
    section: SectionListData<StandingRow, GroupSection>;
  }) =>
    hideHeader ? null : (
      <ScoreboardHeading title={section.title} titleUppercase={titleUppercase} picker={picker} />
    );

  return (
    <View testID={testID} style={layout.fill}>
      <SectionList<StandingRow, GroupSection>
        sections={shown}
        keyExtractor={(row) => String(row.id)}
        renderSectionHeader={renderSectionHeader}
        renderItem={({ item }) => <StandingRowView row={item} own={isClubRow(item, clubName)} />}
        ItemSeparatorComponent={Separator}
        ListFooterComponent={
          <>
            <SmartAds {...ads} />
            <View style={{ height: footerHeight }} />
          </>
        }
        onScroll={onScroll}
        onScrollEndDrag={onMomentumScrollEnd}
        onMomentumScrollEnd={onMomentumScrollEnd}
      />
    </View>
  );
};

const Separator = () => <View style={layout.separator} />;
