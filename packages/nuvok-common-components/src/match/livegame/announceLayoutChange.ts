import { LayoutAnimation } from 'react-native';

// Appearing elements fade in; those that move or resize ease in and out. Android needs no switch
// for layout animations under the new architecture, where the old one is a no-op.
export const announceLayoutChange = () =>
  LayoutAnimation.configureNext({
    duration: 300,
    create: {
      type: LayoutAnimation.Types.easeInEaseOut,
      property: LayoutAnimation.Properties.opacity,
    },
    update: { type: LayoutAnimation.Types.easeInEaseOut },
    delete: {
      type: LayoutAnimation.Types.easeInEaseOut,
      property: LayoutAnimation.Properties.opacity,
    },
  });
