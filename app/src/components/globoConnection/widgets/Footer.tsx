import type { ReactNode } from 'react';
import { styled } from 'styled-components/native';

import { normalize, px } from '../scale';

// Over the bottom of the parent: the footer button sits in its bottom right corner.
const Bar = styled.View`
  position: absolute;
  left: 0px;
  right: ${px(normalize(15))};
  bottom: ${px(normalize(15))};
  margin: 7px;
  background-color: transparent;
  align-items: flex-end;
  justify-content: flex-end;
`;

export function Footer({ children }: { children: ReactNode }) {
  return <Bar>{children}</Bar>;
}
