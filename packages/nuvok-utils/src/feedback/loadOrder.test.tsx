/*
 * Checks that a view loaded before the registry is filled still draws in the font the registry
 * holds at draw time. The imports of both modules are types only and load nothing, so the isolated
 * block alone decides the order.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type * as Feedback from './index';
import type * as Registry from '../registry';

describe('feedback views loaded before the registry is filled', () => {
  it('draw with the font the registry holds when they draw', () => {
    jest.isolateModules(() => {
      // The entry loads this package first, then fills the registry.
      const { ErrorWidget } = require('./index') as typeof Feedback;
      const { initUtils } = require('../registry') as typeof Registry;
      initUtils({}, { defaultFont: 'ClubFont' }, {});
      render(<ErrorWidget />);
    });
    const text = screen.getByText('Recarregue a página.');
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({ fontFamily: 'ClubFont' });
  });
});
