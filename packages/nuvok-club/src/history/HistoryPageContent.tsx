/*
 * Chooses how one history page is drawn from the number of its readable sections. A single section
 * goes straight to `HistorySectionView` with its picture and title. Otherwise `SectionHeader`
 * shows those two in the accordion, and the body view gets the content alone so that they are not
 * drawn twice.
 */
import { recordsOf, testProperties } from 'nuvok-utils';
import { ScrollView, View } from 'react-native';

import type { BodyStyleMap, HistoryPage, HistorySection } from '../records/types';
import { Accordion } from './Accordion';
import { HistorySectionView } from './HistorySectionView';
import { SectionHeader } from './SectionHeader';

type Props = { page: HistoryPage; customStyles?: BodyStyleMap };

/** A history page: its one section drawn open, or its sections as an accordion. */
export const HistoryPageContent = ({ page, customStyles }: Props) => {
  if (!Array.isArray(page.sections)) return <View />;
  const sections = recordsOf<HistorySection>(page.sections);
  // Counted after `recordsOf`, so unreadable entries do not weigh in. An empty list goes on to an
  // accordion without sections.
  if (sections.length === 1) {
    const [section] = sections;
    return (
      <HistorySectionView
        customStyles={customStyles}
        headerImage={section.image}
        title={section.title}
        content={section.content}
      />
    );
  }
  return (
    <ScrollView>
      <Accordion
        sections={sections}
        renderHeader={(section, _index, isActive) => (
          <SectionHeader
            title={section.title}
            image={section.image}
            isActive={isActive}
            titleTestProps={testProperties('club-history-section-title')}
          />
        )}
        renderContent={(section) => (
          <HistorySectionView customStyles={customStyles} content={section.content} />
        )}
      />
    </ScrollView>
  );
};
