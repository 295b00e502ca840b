/*
 * Runs each raw entry through both postal-code functions, so nine digits are seen to display as a
 * full code yet still count as incomplete.
 */
import { formatZip, isCompleteZip } from './zipCode';

describe('postal code entry', () => {
  it.each([
    ['', '', false],
    ['1', '1', false],
    ['12345', '12345', false],
    ['123456', '12345-6', false],
    ['12345678', '12345-678', true],
    ['12345-678', '12345-678', true],
    ['123456789', '12345-678', false],
    ['12.345-67a8', '12345-678', true],
  ])('%p shows %p and is complete: %p', (entry, shown, complete) => {
    expect(formatZip(entry)).toBe(shown);
    expect(isCompleteZip(entry)).toBe(complete);
  });
});
