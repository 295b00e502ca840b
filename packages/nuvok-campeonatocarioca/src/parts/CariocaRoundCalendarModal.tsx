import type { RoundCalendarModalProps } from 'nuvok-championships';
import { RoundCalendarModal } from 'nuvok-championships';

import { cariocaImages } from '../assets';

/** The round calendar with the state-championship package's own close and arrow pictures. */
export const CariocaRoundCalendarModal = (props: Omit<RoundCalendarModalProps, 'images'>) => (
  <RoundCalendarModal {...props} images={cariocaImages} />
);
