import type { ReactNode } from 'react';
import { styled } from 'styled-components/native';

const Row = styled.View`
  flex-direction: row;
  justify-content: center;
  margin: 0px 40px;
`;

/** One centred block of text, 40 points from each side. */
export function Paragraph({ children }: { children: ReactNode }) {
  return <Row>{children}</Row>;
}
