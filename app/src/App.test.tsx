import { render, screen } from '@testing-library/react-native';

import App from './App';

describe('App', () => {
  it('draws the club name', () => {
    render(<App />);
    expect(screen.getByRole('header')).toHaveTextContent('Aldevar');
  });
});
